/*
 * Passes Ionic's will-enter event to the wrapped library screen.
 */
import { Component, ViewChild } from '@angular/core';
import { ServiceScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-pay-near-me',
  templateUrl: 'pay-near-me.page.html',
  styleUrls: ['pay-near-me.page.scss'],
  standalone: false,
})
export class PayNearMePage {
  /**
   * Static, so the reference is set before the hook first runs, provided the element is
   * unconditional.
   */
  @ViewChild('uiPayNearMe', { static: true }) uiPayNearMe!: ServiceScreenComponent;

  ionViewWillEnter(): void {
    this.uiPayNearMe.ionViewWillEnter();
  }
}
