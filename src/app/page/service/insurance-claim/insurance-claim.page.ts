/*
 * Passes Ionic's will-enter event to the library screen inside the page.
 */
import { Component, ViewChild } from '@angular/core';
import { ServiceScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-insurance-claim',
  templateUrl: 'insurance-claim.page.html',
  styleUrls: ['insurance-claim.page.scss'],
  standalone: false,
})
export class InsuranceClaimPage {
  @ViewChild('insuranceClaim', { static: true }) insuranceClaim!: ServiceScreenComponent;

  /**
   * Runs before the transition starts, on each entry, so the screen can act before it is seen.
   */
  ionViewWillEnter(): void {
    this.insuranceClaim.ionViewWillEnter();
  }
}
