/*
 * Relays Ionic's did-enter event from the routed page to the library screen inside it.
 */
import { Component, ViewChild } from '@angular/core';
import { ServiceScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-disclosures',
  templateUrl: 'disclosures.page.html',
  styleUrls: ['disclosures.page.scss'],
  standalone: false,
})
export class DisclosuresPage {
  /**
   * The name must match the template's reference variable.
   */
  @ViewChild('disclosures', { static: true }) disclosures!: ServiceScreenComponent;

  ionViewDidEnter(): void {
    this.disclosures.ionViewDidEnter();
  }
}
