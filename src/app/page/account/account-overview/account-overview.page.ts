/*
 * Hosts the account overview screen and leads from it to the card area. A run goes through
 * prepare, then onboard, then open; a null request or a false answer from onboard ends it without
 * navigation.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { AccountOverviewComponent } from 'quillon.ui.components';

import { pathRouts } from '../../../app-routing.module';
import { CardHandOffService } from '../../../service/card-hand-off.service';
import { CardOnboardingRequest } from '../../../service/records';

@Component({
  selector: 'app-account-overview',
  templateUrl: 'account-overview.page.html',
  styleUrls: ['account-overview.page.scss'],
  standalone: false,
})
export class AccountOverviewPage {
  @ViewChild('uiAccount', { static: true }) uiAccount!: AccountOverviewComponent;

  private readonly handOff = inject(CardHandOffService);
  private running = false;

  ionViewWillEnter(): void {
    this.uiAccount.ionViewWillEnter();
  }

  /** Opens the card area: the card home fetches the card token and ids itself. */
  async radizIriz(): Promise<void> {
    // A second tap while a run is under way starts nothing.
    if (this.running) {
      return;
    }
    this.running = true;
    try {
      const request = await this.handOff.prepare('app-account-overview');
      if (request) {
        // Awaited so that the running flag stays set until onboarding has finished.
        await this.goRadizIriz(request);
      }
    } finally {
      // Also reached when prepare or onboard fails, so a later tap can start again; the error
      // still goes to the caller.
      this.running = false;
    }
  }

  async goRadizIriz(request: CardOnboardingRequest): Promise<void> {
    if (await this.handOff.onboard(request, true)) {
      this.handOff.open(pathRouts.RAILSCARDMAINPAGE);
    }
  }

  onboarding(): void {}
}
