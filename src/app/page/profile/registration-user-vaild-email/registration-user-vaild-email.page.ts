/*
 * Holds a library profile screen and notifies it once the page has entered.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-registration-user-vaild-email',
  templateUrl: 'registration-user-vaild-email.page.html',
  styleUrls: ['registration-user-vaild-email.page.scss'],
  standalone: false,
})
export class RegistrationUserVaildEmailPage {
  /**
   * The selector is the template's reference name, which differs from the page's class name.
   */
  @ViewChild('userVaildEmail', { static: true }) userVaildEmail!: ProfileScreenComponent;

  ionViewDidEnter(): void {
    this.userVaildEmail.ionViewDidEnter();
  }
}
