/*
 * Routed host for the library's digit PIN screen, forwarding the page's entry event.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-digit-pin',
  templateUrl: 'digit-pin.page.html',
  styleUrls: ['digit-pin.page.scss'],
  standalone: false,
})
export class DigitPinPage {
  /**
   * Static lookup, so keep the reference out of conditional template blocks.
   */
  @ViewChild('digitPinPage', { static: true }) digitPinPage!: ProfileScreenComponent;

  ionViewDidEnter(): void {
    this.digitPinPage.ionViewDidEnter();
  }
}
