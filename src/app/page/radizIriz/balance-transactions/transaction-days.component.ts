/*
 * Draws a list that arrives already grouped by day: `keyList` sets the order of the days and
 * `transMap` holds the rows under each day's key, so nothing is sorted or loaded here. The click
 * handler sits on the whole row and hands that row to the parent through `opened`. Grey and green
 * depend on comparing a row's merchant name with two shared constants, and only while `coloured`
 * is true.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { usDollars } from '../money';
import { CARD_PAYMENT_MERCHANT, DayList, HOLD_MERCHANT, ListedRow } from '../transaction-list';

/** The days of a transaction or reward list: each day's title, then its rows; a tap on a row's amount opens it. */
@Component({
  selector: 'app-transaction-days',
  template: `
    @for (day of list.keyList; track day) {
      <div class="day-group">
        <div class="day-title">{{ day | TransactionTransTitle: today }}</div>
        @for (row of list.transMap[day]; track $index) {
          <div class="transaction-row" role="button" tabindex="0" [class.tran-border]="!row.lineFlag" (click)="opened.emit(row)">
            <div class="transaction-info">
              <div class="merchant-name" [class.font-grey]="coloured && row.merchant_name === holdMerchant">{{ row.merchant_name }}</div>
              <div class="transaction-day">{{ row.event_group_created_at_order }}</div>
            </div>
            <div class="transaction-amount-line">
              <span
                class="transaction-amount"
                [class.font-grey]="coloured && row.merchant_name === holdMerchant"
                [class.font-green]="coloured && row.merchant_name === cardPaymentMerchant"
                >{{ usDollars(row.amount) }}</span
              >
              <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
            </div>
          </div>
        }
      </div>
    }
  `,
  styleUrls: ['./transaction-days.component.scss'],
  standalone: false,
})
export class TransactionDaysComponent {
  /**
   * The template reads `list.keyList` without a guard, so a list must be set before the first
   * render. Day groups are tracked by their key, so a key should occur once.
   */
  @Input({ required: true }) list!: DayList;
  /** The server's day, yyyy-MM-dd. */
  @Input() today: string | undefined;
  /** Payments show green and holds grey (transactions; not rewards). */
  @Input() coloured = true;
  @Output() readonly opened = new EventEmitter<ListedRow>();

  /**
   * A template reaches only members of its component, so the imported function is held as a field.
   */
  readonly usDollars = usDollars;
  /**
   * A hold greys both name and amount; a card payment turns only the amount green.
   */
  get holdMerchant(): string {
    return HOLD_MERCHANT;
  }

  get cardPaymentMerchant(): string {
    return CARD_PAYMENT_MERCHANT;
  }
}
