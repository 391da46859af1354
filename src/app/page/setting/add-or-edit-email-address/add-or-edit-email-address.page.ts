/*
 * Page shell that relays Ionic's will-enter event to the embedded setting screen.
 */
import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-add-or-edit-email-address',
  templateUrl: 'add-or-edit-email-address.page.html',
  styleUrls: ['add-or-edit-email-address.page.scss'],
  standalone: false,
})
export class AddOrEditEmailAddressPage {
  /**
   * The name must match the template's #email_address reference, or the hook below fails.
   */
  @ViewChild('email_address', { static: true }) email_address!: SettingScreenComponent;

  ionViewWillEnter(): void {
    this.email_address.ionViewWillEnter();
  }
}
