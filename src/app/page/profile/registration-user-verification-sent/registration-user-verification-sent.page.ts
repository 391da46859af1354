/*
 * Presents a profile screen and forwards the did-enter event that Ionic sends to the page.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-registration-user-verification-sent',
  templateUrl: 'registration-user-verification-sent.page.html',
  styleUrls: ['registration-user-verification-sent.page.scss'],
  standalone: false,
})
export class RegistrationUserVerificationSentPage {
  /**
   * Keep the element out of conditional blocks: a static query does not look again after they
   * render.
   */
  @ViewChild('registrationUserVerificationSentPage', { static: true }) registrationUserVerificationSentPage!: ProfileScreenComponent;

  ionViewDidEnter(): void {
    this.registrationUserVerificationSentPage.ionViewDidEnter();
  }
}
