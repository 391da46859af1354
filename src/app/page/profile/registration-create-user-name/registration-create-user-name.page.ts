/*
 * Hosts the shared profile screen for choosing a user name and relays the did-enter event to it.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-registration-create-user-name',
  templateUrl: 'registration-create-user-name.page.html',
  styleUrls: ['registration-create-user-name.page.scss'],
  standalone: false,
})
export class RegistrationCreateUserNamePage {
  /**
   * The string must equal the template reference name; otherwise the field is undefined and
   * ionViewDidEnter throws.
   */
  @ViewChild('registrationCreateUserName', { static: true }) registrationCreateUserName!: ProfileScreenComponent;

  ionViewDidEnter(): void {
    this.registrationCreateUserName.ionViewDidEnter();
  }
}
