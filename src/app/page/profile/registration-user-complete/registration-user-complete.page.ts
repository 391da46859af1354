/*
 * Delegates to a library profile screen, which learns through this page that it was entered.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-registration-user-complete',
  templateUrl: 'registration-user-complete.page.html',
  styleUrls: ['registration-user-complete.page.scss'],
  standalone: false,
})
export class RegistrationUserCompletePage {
  /**
   * Renaming the template reference without this string leaves the field undefined and makes the
   * hook throw.
   */
  @ViewChild('registrationUserCompletePage', { static: true }) registrationUserCompletePage!: ProfileScreenComponent;

  ionViewDidEnter(): void {
    this.registrationUserCompletePage.ionViewDidEnter();
  }
}
