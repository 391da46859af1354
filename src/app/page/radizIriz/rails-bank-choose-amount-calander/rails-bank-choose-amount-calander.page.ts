/*
 * Lets the user pick the day of a later payment. The query gives the amount, accounts and retry
 * settings; the server's day then gives the window, from which the calendar options and the day
 * picked at start are set together. Picking a day changes only the payment date, and the
 * confirmation sheet gets that date with the query values. Until the window is there no day is
 * set, so confirming ends in an alert.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { ExternalAccount, accountRecords } from '../../../service/records';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { hideOverlay, isSessionRefused } from '../card-feedback';
import { CARD_TEXTS, Texts, loadTexts, report } from '../card-texts';
import { localDay, shortDay } from '../days';
import { cardSheet, closeTopSheet } from '../sheets';
import { TapGuard } from '../tap-guard';
import { payingAccounts } from '../bank-account';
import { CalendarDayConfig, dayText } from '../calendar/card-calendar.component';
import { RadizIrizChooseAmountDetailsPage } from '../modal/rails-bank-choose-amount-details/rails-bank-choose-amount-details.page';
import { RadizIrizConfirmPaymentPage } from '../modal/rails-bank-confirm-payment/rails-bank-confirm-payment.page';
import { messageAlert } from '../payment-alert';
import { listTextKey } from '../rails-bank-choose-amount/amount-types';
import { payLaterWindow } from './pay-later-window';

/** What the calendar is given. */
export interface CalendarOptions {
  defaultDay: string;
  from: string;
  to: string;
  daysConfig: CalendarDayConfig[];
  weekdays: string[];
}

/** The accounts of the query; a text that holds no list gives none. */
function accountsOf(text: string | null): ExternalAccount[] {
  try {
    // Text that is not JSON throws and ends in the catch; valid JSON of another shape, such as
    // {"a":1}, is turned away by the list check.
    const list: unknown = JSON.parse(text ?? '');
    return Array.isArray(list) ? accountRecords(list as ExternalAccount[]) : [];
  } catch {
    return [];
  }
}

/** The day of a later one-time payment, picked within the window the server's day gives. */
@Component({
  selector: 'app-rails-bank-choose-amount-calander',
  templateUrl: './rails-bank-choose-amount-calander.page.html',
  styleUrls: ['./rails-bank-choose-amount-calander.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizChooseAmountCalanderPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);

  amount = '';
  paymentAmountType = '';
  externalAccounts: ExternalAccount[] = [];
  /**
   * The five retry settings stay text as the query gave them, null when absent, and go to the
   * confirmation sheet unconverted.
   */
  tryCount: string | null = null;
  retryInterval: string | null = null;
  tryInterval: string | null = null;
  timeout: string | null = null;
  retryCounts: string | null = null;
  /** The picked day, "yyyy-MM-dd". */
  paymentDate = '';
  daysConfig: CalendarDayConfig[] = [];
  /**
   * Null until the server's day has been read, and still null when that fails.
   */
  optionsRange: CalendarOptions | null = null;
  disobj: Texts = {};
  private readonly guard = new TapGuard();

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    this.amount = query.get('amount') ?? '';
    this.paymentAmountType = query.get('paymentAmountType') ?? '';
    this.externalAccounts = accountsOf(query.get('externalAccounts'));
    this.tryCount = query.get('tryCount');
    this.retryInterval = query.get('retryInterval');
    this.tryInterval = query.get('tryInterval');
    this.timeout = query.get('timeout');
    this.retryCounts = query.get('retryCounts');
    void this.initData();
  }

  get listText(): string {
    return this.disobj[listTextKey(this.paymentAmountType)] ?? '';
  }

  /**
   * Goes through localDay, so "2026-02-10" shows as Feb 10 in any time zone.
   */
  get shownDay(): string {
    return shortDay(this.newDate(this.paymentDate));
  }

  /** The server's day, then the window of days around it. */
  async initData(): Promise<void> {
    try {
      await this.tool.RadizirizLoadingPresent();
      const reply = await this.radizIrizService.getSqlDate();
      const window = payLaterWindow(reply?.sqlDate);
      // Thrown to join the catch below, so an unreadable day is reported in the same way as a
      // failed request.
      if (!window) throw new Error('The server day is not readable');
      // One entry for each skipped day; days without an entry here are not disabled by this list.
      this.daysConfig = window.disabled.map((date) => ({ date, marked: false, disable: true, subTitle: '', cssClass: '' }));
      this.paymentDate = window.defaultDay;
      // The range starts at the first day that can be picked, not at window.first: for server day
      // 2027-01-28 that is 2027-02-01, as January 29 to 31 are skipped.
      this.optionsRange = {
        defaultDay: window.defaultDay,
        from: window.defaultDay,
        to: window.last,
        daysConfig: this.daysConfig,
        weekdays: this.weekdays(),
      };
      await hideOverlay(this.tool);
    } catch (error) {
      await hideOverlay(this.tool);
      // A failure to close the sheet is swallowed, so the error that led here is still reported.
      if (isSessionRefused(error)) await closeTopSheet(this.modalCtrl).catch(() => undefined);
      report(this.tool, error);
    }
  }

  newDate(text: string): Date | null {
    return localDay(text);
  }

  formatDate(day: Date): string {
    return dayText(day);
  }

  onChange(day: string): void {
    // Takes the day as it comes; the limits lie in the options the calendar was given.
    this.paymentDate = day;
  }

  payConfirm(): void {
    // without a day, or an account with an id to pay from, there is no payment to confirm
    if (!this.paymentDate || payingAccounts(this.externalAccounts).length === 0) {
      void messageAlert(this.tool, this.disobj, this.disobj['txtAddError']);
      return;
    }
    // A double tap opens one sheet. The props are gathered inside the callback, from the page's
    // values at the time it runs.
    void this.guard.showSheet(this.tool, () =>
      this.modalCtrl.create(
        cardSheet(RadizIrizConfirmPaymentPage, 'railsAutoPayConfirmclass', {
          amount: this.amount,
          externalAccounts: this.externalAccounts,
          paymentAmountType: this.paymentAmountType,
          paymentDate: this.paymentDate,
          tryCount: this.tryCount,
          retryInterval: this.retryInterval,
          tryInterval: this.tryInterval,
          timeout: this.timeout,
          retryCounts: this.retryCounts,
          operation: 'Confirm',
          goBack: 2,
        }),
      ),
    );
  }

  learnMore(): void {
    void this.guard.showSheet(this.tool, () =>
      this.modalCtrl.create(cardSheet(RadizIrizChooseAmountDetailsPage, 'radizIrizCardLockDetailsclass')),
    );
  }

  back(): void {
    this.nav.back();
  }

  private weekdays(): string[] {
    // instant gives back the key itself when no translation is loaded; that is a string and no
    // list, so the labels are then empty.
    const labels: unknown = this.translate.instant(CARD_TEXTS + '.weekdays');
    return Array.isArray(labels) ? labels.map(String) : [];
  }
}
