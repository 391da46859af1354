/*
 * Wraps the library's payment success screen in a routed page and signals it on entry.
 */
import { Component, ViewChild } from '@angular/core';
import { PaymentScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-payment-success',
  templateUrl: 'payment-success.page.html',
  styleUrls: ['payment-success.page.scss'],
  standalone: false,
})
export class PaymentSuccessPage {
  @ViewChild('paymentSuccessComponent', { static: true }) paymentSuccessComponent!: PaymentScreenComponent;

  /**
   * Runs again on each return to a page Ionic has cached.
   */
  ionViewDidEnter(): void {
    this.paymentSuccessComponent.ionViewDidEnter();
  }
}
