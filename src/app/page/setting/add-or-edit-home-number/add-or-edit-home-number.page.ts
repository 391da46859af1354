/*
 * Page shell that relays Ionic's will-enter event to the embedded setting screen.
 */
import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-add-or-edit-home-number',
  templateUrl: 'add-or-edit-home-number.page.html',
  styleUrls: ['add-or-edit-home-number.page.scss'],
  standalone: false,
})
export class AddOrEditHomeNumberPage {
  @ViewChild('home_number', { static: true }) home_number!: SettingScreenComponent;

  /**
   * Called before the page animates in, on first display and on each return.
   */
  ionViewWillEnter(): void {
    this.home_number.ionViewWillEnter();
  }
}
