import { Component, EventEmitter, Output } from '@angular/core';

import { HostedScreen, SCREEN_TEMPLATE } from '../screen';

/** The payment overview; its card row emits `radizIrizEvent` with the key of the row pressed. */
@Component({
  selector: 'ui-payment-overview',
  standalone: false,
  template: SCREEN_TEMPLATE,
  styleUrl: '../screen.scss',
})
export class PaymentOverviewComponent extends HostedScreen {
  @Output() readonly radizIrizEvent = new EventEmitter<string>();

  protected override emit(output: string, key: string): void {
    if (output === 'radizIrizEvent') {
      this.radizIrizEvent.emit(key);
    }
  }
}

/** The one-time and automatic payment screens. */
@Component({
  selector: `ui-payment-info, ui-payment-confirm, ui-payment-success, ui-payment-error, ui-manage-auto-pay,
    ui-manage-auto-pay-success, ui-manage-stop-auto-pay-success`,
  standalone: false,
  template: SCREEN_TEMPLATE,
  styleUrl: '../screen.scss',
})
export class PaymentScreenComponent extends HostedScreen {
  protected override readonly home = '/tabs/payment/payment-overview';
}
