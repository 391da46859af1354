/*
 * Routed shell for the library's payment confirmation screen, which learns of each page entry
 * through it.
 */
import { Component, ViewChild } from '@angular/core';
import { PaymentScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-payment-confirm',
  templateUrl: 'payment-confirm.page.html',
  styleUrls: ['payment-confirm.page.scss'],
  standalone: false,
})
export class PaymentConfirmPage {
  /**
   * Resolved before the first change detection, hence set when the hook runs.
   */
  @ViewChild('uiPaymentConfirm', { static: true }) uiPaymentConfirm!: PaymentScreenComponent;

  ionViewDidEnter(): void {
    this.uiPaymentConfirm.ionViewDidEnter();
  }
}
