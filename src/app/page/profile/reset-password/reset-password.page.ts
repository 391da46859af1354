/*
 * Sends Ionic's did-enter event on to a library profile screen.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-reset-password',
  templateUrl: 'reset-password.page.html',
  styleUrls: ['reset-password.page.scss'],
  standalone: false,
})
export class ResetPasswordPage {
  @ViewChild('resetPasswordPage', { static: true }) resetPasswordPage!: ProfileScreenComponent;

  /**
   * Without this relay the nested screen would not hear of the page entry.
   */
  ionViewDidEnter(): void {
    this.resetPasswordPage.ionViewDidEnter();
  }
}
