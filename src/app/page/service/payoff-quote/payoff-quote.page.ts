/*
 * Template-only page component, with no state or hooks in the class.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-payoff-quote',
  templateUrl: 'payoff-quote.page.html',
  styleUrls: ['payoff-quote.page.scss'],
  standalone: false,
})
export class PayoffQuotePage {}
