/*
 * Wraps a shared profile screen and passes Ionic's did-enter event on to it.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-registration-already',
  templateUrl: 'registration-already.page.html',
  styleUrls: ['registration-already.page.scss'],
  standalone: false,
})
export class RegistrationAlreadyPage {
  @ViewChild('registrationAlreadyPage', { static: true }) registrationAlreadyPage!: ProfileScreenComponent;

  /**
   * Ionic calls this hook on the routed page only, so the nested screen depends on this call.
   */
  ionViewDidEnter(): void {
    this.registrationAlreadyPage.ionViewDidEnter();
  }
}
