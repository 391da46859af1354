/*
 * Hosts the shared profile screen for creating a password and relays the did-enter event to it.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-registration-create-password',
  templateUrl: 'registration-create-password.page.html',
  styleUrls: ['registration-create-password.page.scss'],
  standalone: false,
})
export class RegistrationCreatePasswordPage {
  /**
   * A static query is resolved before change detection, so the template reference must not sit
   * inside a structural directive.
   */
  @ViewChild('registrationCreatePasswordPage', { static: true }) registrationCreatePasswordPage!: ProfileScreenComponent;

  ionViewDidEnter(): void {
    this.registrationCreatePasswordPage.ionViewDidEnter();
  }
}
