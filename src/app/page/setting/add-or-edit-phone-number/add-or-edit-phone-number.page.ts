/*
 * Page shell that relays Ionic's will-enter event to the embedded setting screen.
 */
import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-add-or-edit-phone-number',
  templateUrl: 'add-or-edit-phone-number.page.html',
  styleUrls: ['add-or-edit-phone-number.page.scss'],
  standalone: false,
})
export class AddOrEditPhoneNumberPage {
  /**
   * Resolved once, before the first change detection, so it is set before the hook runs.
   */
  @ViewChild('phoneNumber', { static: true }) phoneNumber!: SettingScreenComponent;

  ionViewWillEnter(): void {
    this.phoneNumber.ionViewWillEnter();
  }
}
