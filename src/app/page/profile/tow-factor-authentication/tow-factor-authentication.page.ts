/*
 * Wraps a profile screen and passes it the page's did-enter event.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-tow-factor-authentication',
  templateUrl: 'tow-factor-authentication.page.html',
  styleUrls: ['tow-factor-authentication.page.scss'],
  standalone: false,
})
export class TowFactorAuthenticationPage {
  /**
   * A static query needs the element present from the start, outside structural directives.
   */
  @ViewChild('towFactorAuthentication', { static: true }) towFactorAuthentication!: ProfileScreenComponent;

  ionViewDidEnter(): void {
    this.towFactorAuthentication.ionViewDidEnter();
  }
}
