/*
 * Page shell that relays Ionic's will-enter event to the embedded setting screen.
 */
import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-notification',
  templateUrl: 'notification.page.html',
  styleUrls: ['notification.page.scss'],
  standalone: false,
})
export class NotificationPage {
  @ViewChild('uiNotification', { static: true }) uiNotification!: SettingScreenComponent;

  /**
   * Ionic notifies only the routed page, hence the manual call.
   */
  ionViewWillEnter(): void {
    this.uiNotification.ionViewWillEnter();
  }
}
