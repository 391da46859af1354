/*
 * Relays the did-enter event to the profile screen that makes up its content.
 */
import { Component, ViewChild } from '@angular/core';
import { ProfileScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-tow-factor-authentication-code',
  templateUrl: 'tow-factor-authentication-code.page.html',
  styleUrls: ['tow-factor-authentication-code.page.scss'],
  standalone: false,
})
export class TowFactorAuthenticationCodePage {
  /**
   * Found before change detection, so the screen must not depend on a condition in the template.
   */
  @ViewChild('towFactorAuthenticationCodePage', { static: true }) towFactorAuthenticationCodePage!: ProfileScreenComponent;

  ionViewDidEnter(): void {
    this.towFactorAuthenticationCodePage.ionViewDidEnter();
  }
}
