import { formatDate } from '@angular/common';
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { Dialler } from '../../../../platform/dialler';
import { TransactionRow } from '../../../service/records';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { callSupport } from '../card-feedback';
import { CARD_TEXTS, Texts, loadTexts } from '../card-texts';
import { shortDay } from '../days';
import { usDollars } from '../money';
import { CARD_PAYMENT_MERCHANT } from '../transaction-list';

const NBSP = '\u00a0';

/** A JSON query parameter; a missing or unreadable one counts as absent. */
export function jsonParam(text: string | null | undefined): unknown {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A local "yyyy-MM-dd hh:mm" time stamp as a date, read as written; null when it is none. */
export function localTime(stamp: unknown): Date | null {
  const m = typeof stamp === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})[ T/]*(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(stamp) : null;
  if (!m) {
    return null;
  }
  const date = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The status word shown: the whole status, or the third of its hyphen-joined pieces (empty without one). */
export function statusWord(status: unknown): string {
  const text = typeof status === 'string' ? status : '';
  return text.includes('-') ? (text.split('-')[2] ?? '') : text;
}

/** Each word's first letter upper case, the rest lower case. */
export function titleCase(text: string): string {
  return text.toLowerCase().replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** The time part of the title: a 24-hour "HH:mm" and the lower-case day period ("14:05 pm"). */
export function titleTime(date: Date): string {
  return formatDate(date, 'HH:mm a', 'en-US').toLowerCase();
}

/** The two address lines: category code, street with its comma, region; then city and postcode. */
export function addressLines(row: Partial<TransactionRow> | null | undefined, comma: string): [string, string] {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const code = row?.merchant_category_code;
  const shownCode = code === undefined || code === null || Number(code) === 0 ? '' : text(code);
  const street = text(row?.merchant_street);
  return [
    `${shownCode}${NBSP}${street}${street ? comma : ''}${NBSP}${text(row?.merchant_region)}`,
    `${text(row?.merchant_city)}${NBSP}${text(row?.merchant_postcode)}`,
  ];
}

/** One transaction or reward in full, from the query parameters of the list that opened it. */
@Component({
  selector: 'app-balance-detailed',
  templateUrl: './balance-detailed.page.html',
  styleUrls: ['./balance-detailed.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class BalanceDetailedPage {
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  private readonly dialler = inject(Dialler);

  transactionId: unknown;
  merchantName: unknown;
  amount: unknown;
  row: Partial<TransactionRow> | null = null;
  toDay: unknown;
  /** Present and not empty for a reward. */
  trType: string | null;
  todayFlag: boolean;

  title = '';
  status = '';
  addressOne = '';
  addressTwo = '';
  disobj: Texts = {};

  constructor() {
    const params = inject(ActivatedRoute).snapshot.queryParamMap;
    this.transactionId = jsonParam(params.get('transactionId'));
    this.merchantName = jsonParam(params.get('merchantName'));
    this.amount = jsonParam(params.get('amount'));
    const row = jsonParam(params.get('transactionDate'));
    this.row = row && typeof row === 'object' && !Array.isArray(row) ? (row as Partial<TransactionRow>) : null;
    this.toDay = jsonParam(params.get('toDay'));
    this.trType = params.get('trType');
    const stamp = this.row?.event_group_created_at;
    this.todayFlag = typeof stamp === 'string' && typeof this.toDay === 'string' && stamp.slice(0, 10) === this.toDay;
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => {
      this.disobj = texts;
      this.getbalance();
    });
  }

  get reward(): boolean {
    return !!this.trType;
  }

  get amountText(): string {
    return usDollars(this.amount);
  }

  get green(): boolean {
    return !this.reward && this.merchantName === CARD_PAYMENT_MERCHANT;
  }

  /** A parameter as shown: empty when absent. */
  text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }

  ionViewWillEnter(): void {
    this.getbalance();
  }

  /** Fills the title, status and address from the row. */
  getbalance(): void {
    const time = localTime(this.row?.event_group_created_at);
    const at = this.disobj['at'] ?? ' at ';
    const day = this.todayFlag ? this.radizIrizUtil.balanceTransactionsToday : shortDay(time);
    this.title = time ? `${day}${at}${titleTime(time)}` : '';
    this.status = titleCase(statusWord(this.row?.transaction_status));
    [this.addressOne, this.addressTwo] = addressLines(this.row, this.disobj['comma'] ?? ',');
  }

  /** The Report card phones card support. */
  async callCustomer(): Promise<void> {
    await callSupport(this.dialler, this.disobj['callCustomerSupNbr']);
  }

  back(): void {
    this.nav.back();
  }
}
