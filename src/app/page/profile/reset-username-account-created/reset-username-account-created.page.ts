/*
 * Hosts a profile screen and notifies it when the page has entered.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-reset-username-account-created',
  templateUrl: 'reset-username-account-created.page.html',
  styleUrls: ['reset-username-account-created.page.scss'],
  standalone: false,
})
export class ResetUsernameAccountCreatedPage {
  /**
   * The name must equal the template's reference variable; it is shorter than the class name.
   */
  @ViewChild('resetUsernameCreated', { static: true }) resetUsernameCreated!: ProfileScreenComponent;

  ionViewDidEnter(): void {
    this.resetUsernameCreated.ionViewDidEnter();
  }
}
