/*
 * Relays the page's did-enter event to the profile screen it contains.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-registration-user-tow-factor',
  templateUrl: 'registration-user-tow-factor.page.html',
  styleUrls: ['registration-user-tow-factor.page.scss'],
  standalone: false,
})
export class RegistrationUserTowFactorPage {
  @ViewChild('registrationUserTowFactorPage', { static: true }) registrationUserTowFactorPage!: ProfileScreenComponent;

  /**
   * Ionic fires this on every entry, including a return to a cached page, so the screen is
   * notified repeatedly.
   */
  ionViewDidEnter(): void {
    this.registrationUserTowFactorPage.ionViewDidEnter();
  }
}
