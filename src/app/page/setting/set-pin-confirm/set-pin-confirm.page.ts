/*
 * Page shell that relays Ionic's will-enter event to the embedded setting screen.
 */
import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-set-pin-confirm',
  templateUrl: 'set-pin-confirm.page.html',
  styleUrls: ['set-pin-confirm.page.scss'],
  standalone: false,
})
export class SetPinConfirmPage {
  @ViewChild('uiSetPinConfirm', { static: true }) uiSetPinConfirm!: SettingScreenComponent;

  /**
   * Runs on each entry, so a cached page still notifies its screen.
   */
  ionViewWillEnter(): void {
    this.uiSetPinConfirm.ionViewWillEnter();
  }
}
