/*
 * Page shell that relays Ionic's will-enter event to the embedded setting screen.
 */
import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-add-or-edit-other-number',
  templateUrl: 'add-or-edit-other-number.page.html',
  styleUrls: ['add-or-edit-other-number.page.scss'],
  standalone: false,
})
export class AddOrEditOtherNumberPage {
  @ViewChild('other_number', { static: true }) other_number!: SettingScreenComponent;

  /**
   * The nested screen gets no Ionic page events itself, so the call is forwarded.
   */
  ionViewWillEnter(): void {
    this.other_number.ionViewWillEnter();
  }
}
