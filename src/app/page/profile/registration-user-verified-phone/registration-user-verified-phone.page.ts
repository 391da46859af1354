/*
 * Passes the did-enter event from the routed page down to its profile screen.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-registration-user-verified-phone',
  templateUrl: 'registration-user-verified-phone.page.html',
  styleUrls: ['registration-user-verified-phone.page.scss'],
  standalone: false,
})
export class RegistrationUserVerifiedPhonePage {
  /**
   * The reference name lacks the "Page" suffix of the class, so match the template, not the class.
   */
  @ViewChild('registrationUserVerifiedPhone', { static: true }) registrationUserVerifiedPhone!: ProfileScreenComponent;

  ionViewDidEnter(): void {
    this.registrationUserVerifiedPhone.ionViewDidEnter();
  }
}
