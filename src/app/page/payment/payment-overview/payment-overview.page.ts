/*
 * Shows the payment overview and runs the card hand-off started from it. The run goes in strict
 * order: prepare a request, onboard, hold the card token, hold the card ids, then open the amount
 * page. A step that fails or declines ends the run.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { PaymentOverviewComponent } from 'quillon.ui.components';

import { pathRouts } from '../../../app-routing.module';
import { CardHandOffService } from '../../../service/card-hand-off.service';
import { CardOnboardingRequest } from '../../../service/records';

@Component({
  selector: 'app-payment-overview',
  templateUrl: 'payment-overview.page.html',
  styleUrls: ['payment-overview.page.scss'],
  standalone: false,
})
export class PaymentOverviewPage {
  @ViewChild('uiPayment', { static: true }) uiPayment!: PaymentOverviewComponent;

  private readonly handOff = inject(CardHandOffService);
  private running = false;

  ionViewDidEnter(): void {
    this.uiPayment.ionViewDidEnter();
  }

  /** Takes the customer straight to paying the card: card token and ids first, then the amount page. */
  async radizIriz(_value: unknown): Promise<void> {
    // A second tap while a run is under way starts nothing.
    if (this.running) {
      return;
    }
    // Set before the first await, so a second tap already sees it.
    this.running = true;
    try {
      const request = await this.handOff.prepare('payment-overview');
      if (request) {
        await this.goRadizIriz(request);
      }
    } finally {
      // Also reached when prepare gives no request or a step throws, so the button works again.
      this.running = false;
    }
  }

  async goRadizIriz(request: CardOnboardingRequest): Promise<void> {
    // A false result stops here, before a token is requested.
    if (await this.handOff.onboard(request, false)) {
      await this.newToken();
    }
  }

  async newToken(): Promise<void> {
    try {
      await this.handOff.holdCardToken();
    } catch (failure) {
      this.handOff.fail(failure);
      return;
    }
    await this.getCreditCardInfo();
  }

  async getCreditCardInfo(): Promise<void> {
    try {
      await this.handOff.holdCardIds();
    } catch (failure) {
      this.handOff.fail(failure);
      return;
    }
    // Reached only once both token and ids are held.
    this.handOff.open(pathRouts.RADIZIRIZCHOOSEAMOUNT);
    this.handOff.closeTwice();
  }
}
