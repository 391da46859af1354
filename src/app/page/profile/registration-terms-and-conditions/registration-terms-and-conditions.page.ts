/*
 * Hosts a shared profile screen and passes Ionic's did-enter event to it.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-registration-terms-and-conditions',
  templateUrl: 'registration-terms-and-conditions.page.html',
  styleUrls: ['registration-terms-and-conditions.page.scss'],
  standalone: false,
})
export class RegistrationTermsAndConditionsPage {
  /**
   * Static lookup resolves before change detection, so the template element must not sit inside a
   * structural directive.
   */
  @ViewChild('registrationTermsAndConditionsPage', { static: true }) registrationTermsAndConditionsPage!: ProfileScreenComponent;

  ionViewDidEnter(): void {
    this.registrationTermsAndConditionsPage.ionViewDidEnter();
  }
}
