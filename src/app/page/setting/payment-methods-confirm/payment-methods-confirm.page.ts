/*
 * Template-only page component; the class adds no state, inputs or lifecycle hooks.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-payment-methods-confirm',
  templateUrl: 'payment-methods-confirm.page.html',
  styleUrls: ['payment-methods-confirm.page.scss'],
  standalone: false,
})
export class PaymentMethodsConfirmPage {}
