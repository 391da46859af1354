/*
 * Template-only page component; the class holds no state and handles no lifecycle hooks.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-payoff-quote-info',
  templateUrl: 'payoff-quote-info.page.html',
  styleUrls: ['payoff-quote-info.page.scss'],
  standalone: false,
})
export class PayoffQuoteInfoPage {}
