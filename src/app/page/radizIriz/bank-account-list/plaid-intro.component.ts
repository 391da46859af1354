import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Texts } from '../card-texts';

/** The introduction to linking a bank through Plaid: white on black, with "Continue" and the policy note. */
@Component({
  selector: 'app-plaid-intro',
  templateUrl: './plaid-intro.component.html',
  styleUrls: ['./plaid-intro.component.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class PlaidIntroComponent {
  @Input() texts: Texts = {};
  @Input() continueDisabled = false;

  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly continue = new EventEmitter<void>();
}
