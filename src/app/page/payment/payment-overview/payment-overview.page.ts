import { Component, ViewChild } from '@angular/core';
import { PaymentOverviewComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-payment-overview',
  templateUrl: 'payment-overview.page.html',
  styleUrls: ['payment-overview.page.scss'],
  standalone: false,
})
export class PaymentOverviewPage {
  @ViewChild('uiPayment', { static: true }) uiPayment!: PaymentOverviewComponent;

  ionViewDidEnter(): void {
    this.uiPayment.ionViewDidEnter();
  }

  /** Opening the card area from the screen; the card hand-off is not wired yet. */
  radizIriz(_value: unknown): void {}
}
