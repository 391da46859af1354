/*
 * Page shell that relays Ionic's did-enter event to the embedded setting screen.
 */
import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-deregistration',
  templateUrl: 'deregistration.page.html',
  styleUrls: ['deregistration.page.scss'],
  standalone: false,
})
export class DeregistrationPage {
  @ViewChild('deregistration', { static: true }) deregistration!: SettingScreenComponent;

  /**
   * Without this relay the nested screen would not learn of the entry.
   */
  ionViewDidEnter(): void {
    this.deregistration.ionViewDidEnter();
  }
}
