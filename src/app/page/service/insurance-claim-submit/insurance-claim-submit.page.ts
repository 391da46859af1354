/*
 * Page whose class is empty, so any behaviour sits in its template's components.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-insurance-claim-submit',
  templateUrl: 'insurance-claim-submit.page.html',
  styleUrls: ['insurance-claim-submit.page.scss'],
  standalone: false,
})
export class InsuranceClaimSubmitPage {}
