/*
 * Contains a profile screen and signals it after the page has entered.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-reset-password-account-created',
  templateUrl: 'reset-password-account-created.page.html',
  styleUrls: ['reset-password-account-created.page.scss'],
  standalone: false,
})
export class ResetPasswordAccountCreatedPage {
  /**
   * This static query runs a single time, so an element rendered later would leave the field
   * undefined.
   */
  @ViewChild('resetPasswordAccountCreatedPage', { static: true }) resetPasswordAccountCreatedPage!: ProfileScreenComponent;

  ionViewDidEnter(): void {
    this.resetPasswordAccountCreatedPage.ionViewDidEnter();
  }
}
