/*
 * Displays the library's payment error screen and tells it when the page has been entered.
 */
import { Component, ViewChild } from '@angular/core';
import { PaymentScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-payment-error',
  templateUrl: 'payment-error.page.html',
  styleUrls: ['payment-error.page.scss'],
  standalone: false,
})
export class PaymentErrorPage {
  /**
   * The string must equal the template's reference name, or the field stays undefined.
   */
  @ViewChild('paymentErrorPage', { static: true }) paymentErrorPage!: PaymentScreenComponent;

  ionViewDidEnter(): void {
    this.paymentErrorPage.ionViewDidEnter();
  }
}
