/*
 * Page shell that passes Ionic's did-enter event on to the embedded service screen.
 */
import { Component, ViewChild } from '@angular/core';
import { ServiceScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-services',
  templateUrl: 'services.page.html',
  styleUrls: ['services.page.scss'],
  standalone: false,
})
export class ServicesPage {
  @ViewChild('services', { static: true }) services!: ServiceScreenComponent;

  /**
   * Ionic calls this on the routed page, not on nested components.
   */
  ionViewDidEnter(): void {
    this.services.ionViewDidEnter();
  }
}
