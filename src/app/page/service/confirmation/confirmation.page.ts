/*
 * Passes Ionic's did-enter event on to the library screen, since Ionic calls the hook only on the
 * routed page.
 */
import { Component, ViewChild } from '@angular/core';
import { ServiceScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-confirmation',
  templateUrl: 'confirmation.page.html',
  styleUrls: ['confirmation.page.scss'],
  standalone: false,
})
export class ConfirmationPage {
  /**
   * Static, so it must not sit inside a structural directive.
   */
  @ViewChild('confirmation', { static: true }) confirmation!: ServiceScreenComponent;

  ionViewDidEnter(): void {
    this.confirmation.ionViewDidEnter();
  }
}
