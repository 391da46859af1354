/*
 * Relays Ionic's will-enter event to the library screen in the page.
 */
import { Component, ViewChild } from '@angular/core';
import { ServiceScreenComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-payoff-quote-detailed',
  templateUrl: 'payoff-quote-detailed.page.html',
  styleUrls: ['payoff-quote-detailed.page.scss'],
  standalone: false,
})
export class PayoffQuoteDetailedPage {
  /**
   * The reference is 'payoffQuote', not the page's full name, and has to match the template.
   */
  @ViewChild('payoffQuote', { static: true }) payoffQuote!: ServiceScreenComponent;

  ionViewWillEnter(): void {
    this.payoffQuote.ionViewWillEnter();
  }
}
