/*
 * Page without logic of its own; what it shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-billing-statements',
  templateUrl: 'billing-statements.page.html',
  styleUrls: ['billing-statements.page.scss'],
  standalone: false,
})
export class BillingStatementsPage {}
