/*
 * Page shell that relays Ionic's did-enter event to the embedded setting screen.
 */
import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-security',
  templateUrl: 'security.page.html',
  styleUrls: ['security.page.scss'],
  standalone: false,
})
export class SecurityPage {
  @ViewChild('uiSecurity', { static: true }) uiSecurity!: SettingScreenComponent;

  /**
   * Waits for the transition to finish before notifying the screen.
   */
  ionViewDidEnter(): void {
    this.uiSecurity.ionViewDidEnter();
  }
}
