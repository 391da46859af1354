/*
 * Serves all the selectors of the service tab with one component: the shared template draws each
 * screen, and the class adds only a home path to HostedScreen.
 */
import { Component } from '@angular/core';

import { HostedScreen, SCREEN_TEMPLATE } from '../screen';

/** The services menu and the statement, payoff, cash-payment, offer, score and insurance-claim screens. */
@Component({
  selector: `ui-services, ui-statements, ui-billing-statements, ui-payoff-quote, ui-payoff-quote-detailed,
    ui-payoff-quote-info, ui-pay-near-me, ui-pay-near-me-website, ui-my-offers, ui-disclosures, ui-faqs,
    ui-fico-score, ui-your-fico-score, ui-key-factors-affecting-score, ui-fico-loan-list, ui-fico-enroll,
    ui-confirmation, ui-fico-reason, ui-insurance-claim, ui-insurance-claim-next, ui-insurance-claim-submit`,
  standalone: false,
  template: SCREEN_TEMPLATE,
  styleUrl: '../screen.scss',
})
export class ServiceScreenComponent extends HostedScreen {
  /**
   * One fixed path for the whole selector list, without the branch on the tag that the settings
   * screens need.
   */
  protected override readonly home = '/tabs/service/services';
}
