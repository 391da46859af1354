/*
 * Declares the account screens as thin classes over `HostedScreen`. They share one template and
 * stylesheet and differ in their selector, their outputs and what they override. The overview also
 * turns an output name given as a string into a real Angular event for the hosting page.
 */
import { Component, EventEmitter, Output } from '@angular/core';

import { HostedScreen, SCREEN_TEMPLATE } from '../screen';

/** The account overview; its card entry emits `radizIrizEvent`, its header opens the settings hub. */
@Component({
  selector: 'ui-account-overview',
  standalone: false,
  template: SCREEN_TEMPLATE,
  styleUrl: '../screen.scss',
})
export class AccountOverviewComponent extends HostedScreen {
  protected override readonly settingsPath = '/settings';

  @Output() readonly radizIrizEvent = new EventEmitter<void>();
  @Output() readonly onboardingEvent = new EventEmitter<void>();

  /**
   * Other names are ignored, so a further output that should be raised by name needs its own
   * branch here.
   */
  protected override emit(output: string): void {
    if (output === 'radizIrizEvent') {
      this.radizIrizEvent.emit();
    }
  }
}

/** The loan detail. */
@Component({
  selector: 'ui-account-overview-detail',
  standalone: false,
  template: SCREEN_TEMPLATE,
  styleUrl: '../screen.scss',
})
export class AccountOverviewDetailComponent extends HostedScreen {
  @Output() readonly showAutoPay = new EventEmitter<void>();
  @Output() readonly disableAutpPay = new EventEmitter<void>();
}

/** The loan transaction history. */
@Component({
  selector: 'ui-account-overview-transaction',
  standalone: false,
  template: SCREEN_TEMPLATE,
  styleUrl: '../screen.scss',
})
export class AccountOverviewTransactionComponent extends HostedScreen {}
