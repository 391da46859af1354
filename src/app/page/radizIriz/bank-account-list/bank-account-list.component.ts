import { Component, EventEmitter, Input, Output } from '@angular/core';

import { ExternalAccount, hasId } from '../../../service/records';
import { lastFour } from '../bank-account';
import { Texts } from '../card-texts';

/**
 * The linked bank accounts of the card with their two add rows, and the banner of an added
 * account. A row shows the bank name and the last four characters of the number; it carries
 * either a tick (the picker) or a Delete button (the payment-methods pages); a row without an id
 * is neither chosen nor deleted.
 */
@Component({
  selector: 'app-bank-account-list',
  templateUrl: './bank-account-list.component.html',
  styleUrls: ['./bank-account-list.component.scss'],
  standalone: false,
})
export class BankAccountListComponent {
  @Input() accounts: ExternalAccount[] = [];
  @Input() texts: Texts = {};
  /** Rows carry a Delete button instead of being chosen. */
  @Input() deletable = false;
  /** Delete buttons wait (the removal's waiting values are on their way). */
  @Input() deleteDisabled = false;
  /** The account whose row carries the tick. */
  @Input() tickId?: unknown;
  @Input() showSuccessTip = false;

  @Output() readonly choose = new EventEmitter<ExternalAccount>();
  @Output() readonly remove = new EventEmitter<ExternalAccount>();
  @Output() readonly plaid = new EventEmitter<void>();
  @Output() readonly manual = new EventEmitter<void>();
  @Output() readonly closeTip = new EventEmitter<void>();

  readonly lastFour = lastFour;
  readonly hasId = hasId;

  ticked(account: ExternalAccount): boolean {
    return this.tickId !== undefined && this.tickId !== null && account.external_account_id === this.tickId;
  }

  /** A row is chosen by a tap, unless it carries Delete or has no id to pay from. */
  tap(account: ExternalAccount): void {
    if (!this.deletable && hasId(account.external_account_id)) {
      this.choose.emit(account);
    }
  }
}
