/*
 * Page shell that relays Ionic's will-enter event to the embedded setting screen.
 */
import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-employment',
  templateUrl: 'employment.page.html',
  styleUrls: ['employment.page.scss'],
  standalone: false,
})
export class EmploymentPage {
  @ViewChild('employment', { static: true }) employment!: SettingScreenComponent;

  /**
   * Fires on every entry, so the forwarded call repeats.
   */
  ionViewWillEnter(): void {
    this.employment.ionViewWillEnter();
  }
}
