/*
 * Page shell that relays Ionic's did-enter event to the embedded service screen.
 */
import { Component, ViewChild } from '@angular/core';
import { ServiceScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-your-fico-score',
  templateUrl: 'your-fico-score.page.html',
  styleUrls: ['your-fico-score.page.scss'],
  standalone: false,
})
export class YourFicoScorePage {
  @ViewChild('yourFicoScore', { static: true }) yourFicoScore!: ServiceScreenComponent;

  /**
   * Fires after the transition ends, and again whenever a cached page is re-entered.
   */
  ionViewDidEnter(): void {
    this.yourFicoScore.ionViewDidEnter();
  }
}
