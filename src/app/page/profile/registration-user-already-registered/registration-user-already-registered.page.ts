/*
 * Shows a profile screen and passes on the moment the page has become fully visible.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-registration-user-already-registered',
  templateUrl: 'registration-user-already-registered.page.html',
  styleUrls: ['registration-user-already-registered.page.scss'],
  standalone: false,
})
export class RegistrationUserAlreadyRegisteredPage {
  @ViewChild('registrationUserAlreadyRegisteredPage', { static: true }) registrationUserAlreadyRegisteredPage!: ProfileScreenComponent;

  /**
   * The embedded screen gets no Ionic page event of its own, so this call is its signal.
   */
  ionViewDidEnter(): void {
    this.registrationUserAlreadyRegisteredPage.ionViewDidEnter();
  }
}
