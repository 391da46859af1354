/*
 * Embeds a library profile screen and forwards the page's did-enter event to it.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-registration-user-add-email',
  templateUrl: 'registration-user-add-email.page.html',
  styleUrls: ['registration-user-add-email.page.scss'],
  standalone: false,
})
export class RegistrationUserAddEmailPage {
  /**
   * Resolved once, before change detection; an element under a structural directive would not be
   * found.
   */
  @ViewChild('registrationUserAddEmailPage', { static: true }) registrationUserAddEmailPage!: ProfileScreenComponent;

  ionViewDidEnter(): void {
    this.registrationUserAddEmailPage.ionViewDidEnter();
  }
}
