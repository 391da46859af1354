/*
 * Page shell that relays Ionic's did-enter event to the embedded setting screen.
 */
import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-contact-info',
  templateUrl: 'contact-info.page.html',
  styleUrls: ['contact-info.page.scss'],
  standalone: false,
})
export class ContactInfoPage {
  @ViewChild('uiContactInfo', { static: true }) uiContactInfo!: SettingScreenComponent;

  /**
   * Runs once the entry transition has finished, on every visit.
   */
  ionViewDidEnter(): void {
    this.uiContactInfo.ionViewDidEnter();
  }
}
