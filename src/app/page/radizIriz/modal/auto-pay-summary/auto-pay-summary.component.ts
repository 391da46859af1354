import { Component, Input } from '@angular/core';

import { Texts } from '../../card-texts';

/** The three lines of an automatic payment: its amount type, the paying account (left out when none is known), its day. */
@Component({
  selector: 'app-auto-pay-summary',
  templateUrl: './auto-pay-summary.component.html',
  styleUrls: ['./auto-pay-summary.component.scss'],
  standalone: false,
})
export class AutoPaySummaryComponent {
  @Input() amount = '';
  @Input() payWith = '';
  @Input() sendOn = '';
  @Input() texts: Texts = {};
}
