/*
 * Carries a profile screen and repeats Ionic's did-enter event to it.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-registration-user-success',
  templateUrl: 'registration-user-success.page.html',
  styleUrls: ['registration-user-success.page.scss'],
  standalone: false,
})
export class RegistrationUserSuccessPage {
  /**
   * Static resolution fills this before the first change detection, well ahead of the enter event.
   */
  @ViewChild('registrationUserSuccessPage', { static: true }) registrationUserSuccessPage!: ProfileScreenComponent;

  ionViewDidEnter(): void {
    this.registrationUserSuccessPage.ionViewDidEnter();
  }
}
