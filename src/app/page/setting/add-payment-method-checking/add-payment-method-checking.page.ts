/*
 * Page shell that relays Ionic's will-enter event to the embedded setting screen.
 */
import { Component, ViewChild } from '@angular/core';
import { SettingScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-add-payment-method-checking',
  templateUrl: 'add-payment-method-checking.page.html',
  styleUrls: ['add-payment-method-checking.page.scss'],
  standalone: false,
})
export class AddPaymentMethodCheckingPage {
  /**
   * The string must equal the template reference name; the '!' hides a mismatch from the compiler.
   */
  @ViewChild('add_payment_method_checking', { static: true }) add_payment_method_checking!: SettingScreenComponent;

  ionViewWillEnter(): void {
    this.add_payment_method_checking.ionViewWillEnter();
  }
}
