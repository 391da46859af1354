/*
 * Passes the did-enter event from Ionic to the library screen that the page hosts.
 */
import { Component, ViewChild } from '@angular/core';
import { ServiceScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-fico-score',
  templateUrl: 'fico-score.page.html',
  styleUrls: ['fico-score.page.scss'],
  standalone: false,
})
export class FicoScorePage {
  @ViewChild('ficoScore', { static: true }) ficoScore!: ServiceScreenComponent;

  /**
   * Fires after the page transition ends, not when the component is created.
   */
  ionViewDidEnter(): void {
    this.ficoScore.ionViewDidEnter();
  }
}
