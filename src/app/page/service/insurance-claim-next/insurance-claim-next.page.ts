/*
 * Page without state or handlers of its own; the template supplies its content.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-insurance-claim-next',
  templateUrl: 'insurance-claim-next.page.html',
  styleUrls: ['insurance-claim-next.page.scss'],
  standalone: false,
})
export class InsuranceClaimNextPage {}
