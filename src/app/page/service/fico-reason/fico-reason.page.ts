/*
 * Lets the wrapped library screen know when Ionic has finished entering the page.
 */
import { Component, ViewChild } from '@angular/core';
import { ServiceScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-fico-reason',
  templateUrl: 'fico-reason.page.html',
  styleUrls: ['fico-reason.page.scss'],
  standalone: false,
})
export class FicoReasonPage {
  /**
   * Static lookup needs the element to be unconditional in the template.
   */
  @ViewChild('ficoReason', { static: true }) ficoReason!: ServiceScreenComponent;

  ionViewDidEnter(): void {
    this.ficoReason.ionViewDidEnter();
  }
}
