/*
 * Page shell that relays Ionic's will-enter event to the embedded setting screen.
 */
import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-employer-address',
  templateUrl: 'employer-address.page.html',
  styleUrls: ['employer-address.page.scss'],
  standalone: false,
})
export class EmployerAddressPage {
  /**
   * Needs an unconditional #employer_address element in the template to be set.
   */
  @ViewChild('employer_address', { static: true }) employer_address!: SettingScreenComponent;

  ionViewWillEnter(): void {
    this.employer_address.ionViewWillEnter();
  }
}
