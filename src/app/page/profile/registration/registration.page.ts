/*
 * Forwards both will-enter and did-enter events to its profile screen.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-registration',
  templateUrl: 'registration.page.html',
  styleUrls: ['registration.page.scss'],
  standalone: false,
})
export class RegistrationPage {
  @ViewChild('registration', { static: true }) registration!: ProfileScreenComponent;

  /**
   * Runs before the page transition starts, whereas the did-enter hook runs after it ends.
   */
  ionViewWillEnter(): void {
    this.registration.ionViewWillEnter();
  }

  ionViewDidEnter(): void {
    this.registration.ionViewDidEnter();
  }
}
