/*
 * Hosts the library's payment info screen and forwards two Ionic entry events to it.
 */
import { Component, ViewChild } from '@angular/core';
import { PaymentScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-payment-info',
  templateUrl: 'payment-info.page.html',
  styleUrls: ['payment-info.page.scss'],
  standalone: false,
})
export class PaymentInfoPage {
  @ViewChild('uiPaymentInfo', { static: true }) uiPaymentInfo!: PaymentScreenComponent;

  /**
   * Runs before the page transition starts, while ionViewDidEnter runs after it ends.
   */
  ionViewWillEnter(): void {
    this.uiPaymentInfo.ionViewWillEnter();
  }

  ionViewDidEnter(): void {
    this.uiPaymentInfo.ionViewDidEnter();
  }
}
