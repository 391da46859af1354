/*
 * Hands Ionic's did-enter event on to the profile screen in its template.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-registration-user-add-phone',
  templateUrl: 'registration-user-add-phone.page.html',
  styleUrls: ['registration-user-add-phone.page.scss'],
  standalone: false,
})
export class RegistrationUserAddPhonePage {
  /**
   * The lookup is static, so the screen must be in the template unconditionally for the hook to
   * reach it.
   */
  @ViewChild('registrationUserAddPhonePage', { static: true }) registrationUserAddPhonePage!: ProfileScreenComponent;

  ionViewDidEnter(): void {
    this.registrationUserAddPhonePage.ionViewDidEnter();
  }
}
