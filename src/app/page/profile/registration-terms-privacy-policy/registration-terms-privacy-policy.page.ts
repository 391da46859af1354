/*
 * Hosts a profile screen and tells it when the page transition has finished.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-registration-terms-privacy-policy',
  templateUrl: 'registration-terms-privacy-policy.page.html',
  styleUrls: ['registration-terms-privacy-policy.page.scss'],
  standalone: false,
})
export class RegistrationTermsPrivacyPolicyPage {
  /**
   * The string must match the template reference variable, or the field stays undefined.
   */
  @ViewChild('termsPP', { static: true }) termsPP!: ProfileScreenComponent;

  ionViewDidEnter(): void {
    this.termsPP.ionViewDidEnter();
  }
}
