/*
 * Page shell that relays Ionic's will-enter event to the embedded setting screen.
 */
import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-device-security',
  templateUrl: 'device-security.page.html',
  styleUrls: ['device-security.page.scss'],
  standalone: false,
})
export class DeviceSecurityPage {
  @ViewChild('uiDeviceSecurity', { static: true }) uiDeviceSecurity!: SettingScreenComponent;

  /**
   * Runs before the transition, so the screen is notified before it is fully shown.
   */
  ionViewWillEnter(): void {
    this.uiDeviceSecurity.ionViewWillEnter();
  }
}
