/*
 * Surrounds a profile screen and lets it know each time the page has been entered.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-registration-user-verification-verified',
  templateUrl: 'registration-user-verification-verified.page.html',
  styleUrls: ['registration-user-verification-verified.page.scss'],
  standalone: false,
})
export class RegistrationUserVerificationVerifiedPage {
  /**
   * The definite assignment mark silences the compiler only; a missing template reference still
   * surfaces as a runtime error.
   */
  @ViewChild('registrationUserVerificationVerifiedPage', { static: true })
  registrationUserVerificationVerifiedPage!: ProfileScreenComponent;

  ionViewDidEnter(): void {
    this.registrationUserVerificationVerifiedPage.ionViewDidEnter();
  }
}
