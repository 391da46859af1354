/*
 * Wraps a library profile screen and relays Ionic's did-enter event to it.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-registration-terms-of-use',
  templateUrl: 'registration-terms-of-use.page.html',
  styleUrls: ['registration-terms-of-use.page.scss'],
  standalone: false,
})
export class RegistrationTermsOfUsePage {
  @ViewChild('termsOfUse', { static: true }) termsOfUse!: ProfileScreenComponent;

  /**
   * Ionic calls this on the routed page, not on nested components.
   */
  ionViewDidEnter(): void {
    this.termsOfUse.ionViewDidEnter();
  }
}
