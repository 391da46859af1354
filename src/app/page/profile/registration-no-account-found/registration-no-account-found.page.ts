/*
 * Hosts the shared profile screen for the no-account-found case and relays the did-enter event to
 * it.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-registration-no-account-found',
  templateUrl: 'registration-no-account-found.page.html',
  styleUrls: ['registration-no-account-found.page.scss'],
  standalone: false,
})
export class RegistrationNoAccountFoundPage {
  @ViewChild('registrationNoAccountFoundPage', { static: true }) registrationNoAccountFoundPage!: ProfileScreenComponent;

  /**
   * Runs on each entry, including a return to a page Ionic kept in its stack, when ngOnInit would
   * not run again.
   */
  ionViewDidEnter(): void {
    this.registrationNoAccountFoundPage.ionViewDidEnter();
  }
}
