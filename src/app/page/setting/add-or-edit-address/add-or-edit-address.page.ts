/*
 * Page shell that relays both entering and leaving to the embedded setting screen.
 */
import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-add-or-edit-address',
  templateUrl: 'add-or-edit-address.page.html',
  styleUrls: ['add-or-edit-address.page.scss'],
  standalone: false,
})
export class AddOrEditAddressPage {
  @ViewChild('add_or_edit_address', { static: true }) add_or_edit_address!: SettingScreenComponent;

  ionViewWillEnter(): void {
    this.add_or_edit_address.ionViewWillEnter();
  }

  /**
   * Counterpart of ionViewWillEnter; Ionic may keep the page cached after leaving, so this can run
   * without the component being destroyed.
   */
  ionViewWillLeave(): void {
    this.add_or_edit_address.ionViewWillLeave();
  }
}
