/*
 * Hosts the library's forgotten-password screen and passes the page's entry event down.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-forgot-password',
  templateUrl: 'forgot-password.page.html',
  styleUrls: ['forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage {
  @ViewChild('forgotPasswordPage', { static: true }) forgotPasswordPage!: ProfileScreenComponent;

  /**
   * Ionic raises the event on the routed page, so the nested screen depends on this call.
   */
  ionViewDidEnter(): void {
    this.forgotPasswordPage.ionViewDidEnter();
  }
}
