/*
 * Page shell that relays Ionic's did-enter event to the embedded setting screen.
 */
import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-payment-methods',
  templateUrl: 'payment-methods.page.html',
  styleUrls: ['payment-methods.page.scss'],
  standalone: false,
})
export class PaymentMethodsPage {
  @ViewChild('paymentMethods', { static: true }) paymentMethods!: SettingScreenComponent;

  /**
   * Comes after the entry animation, and again on return from another page.
   */
  ionViewDidEnter(): void {
    this.paymentMethods.ionViewDidEnter();
  }
}
