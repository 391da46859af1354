/*
 * Page shell that relays Ionic's did-enter event to the embedded setting screen.
 */
import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-devices',
  templateUrl: 'devices.page.html',
  styleUrls: ['devices.page.scss'],
  standalone: false,
})
export class DevicesPage {
  @ViewChild('devices', { static: true }) devices!: SettingScreenComponent;

  /**
   * Repeats on each return to a cached page, unlike ngOnInit.
   */
  ionViewDidEnter(): void {
    this.devices.ionViewDidEnter();
  }
}
