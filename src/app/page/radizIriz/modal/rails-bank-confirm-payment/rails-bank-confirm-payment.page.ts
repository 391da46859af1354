import { Location } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService, UtilService } from 'quillon.ui.components';

import {
  ExternalAccount,
  Id,
  OneTimeScheduleRequest,
  PaymentAmountType,
  oneTimeScheduleRequest,
  paymentLogEntry,
  hasId,
} from '../../../../service/records';
import { RadizIrizService } from '../../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { bulletNumber, payingAccounts } from '../../bank-account';
import { isSessionRefused } from '../../card-feedback';
import { CARD_TEXTS, Texts, loadTexts, report } from '../../card-texts';
import { localDay, mediumDay } from '../../days';
import { SESSION_CLOSE_DELAY_MS, cardSheet, closeOwnSheet } from '../../sheets';
import { StatusWait, StatusWaitService, pollingValues, scheduledId } from '../../loading-x/status-wait';
import { injectOwnSheet } from '../../own-sheet';
import { RadizIrizConfirmPaymentCongratulationPage } from '../rails-bank-confirm-payment-congratulation/rails-bank-confirm-payment-congratulation.page';

/** The start of a masked account number. */
const MASK = '•••• ';

/**
 * The confirmation of a one-time payment: the amount, the paying account, the day. "Confirm
 * Payment" closes the sheet, records the agreement, schedules the payment and waits behind the
 * wait overlay until the card web service confirms it; then the log and the congratulation.
 */
@Component({
  selector: 'app-rails-bank-confirm-payment',
  templateUrl: './rails-bank-confirm-payment.page.html',
  styleUrls: ['./rails-bank-confirm-payment.page.scss'],
  standalone: false,
})
export class RadizIrizConfirmPaymentPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly util = inject(UtilService);
  private readonly location = inject(Location);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  private readonly statusWait = inject(StatusWaitService);
  /** This sheet's own modal element, when it shows as a sheet. */
  private readonly ownSheet = injectOwnSheet();

  amount = '';
  externalAccounts: ExternalAccount[] = [];
  paymentAmountType: PaymentAmountType = 'minimum';
  paymentDate = '';
  operation = '';
  goBack: unknown = 1;
  tryCount: unknown;
  tryInterval: unknown;
  retryCounts: unknown;
  retryInterval: unknown;
  timeout: unknown;
  /** The chosen day already holds the most payments allowed. */
  bShowDateErrorTxt = false;

  accountId: Id = '';
  cardNumber = '';
  ledgerId: Id | undefined;
  readonly agreementId = '';
  shownDate = '';
  disobj: Texts = {};
  /** The accounts the chooser offers: those with an id. */
  payingAccounts: ExternalAccount[] = [];
  /** The wait of the payment, once "Confirm Payment" has started it. */
  wait: StatusWait | null = null;
  private started = false;

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  ngOnInit(): void {
    this.externalAccounts = Array.isArray(this.externalAccounts) ? this.externalAccounts : [];
    // Only an account with an id can pay: one without cannot be sent.
    this.payingAccounts = payingAccounts(this.externalAccounts);
    this.accountId = this.payingAccounts[0]?.external_account_id ?? '';
    this.ledgerId = this.radizIrizUtil.getRadizIrizLendgerId();
    this.shownDate = mediumDay(localDay(this.paymentDate));
    this.getAccountNumber();
    // Opened by its own route the sheet holds no day to check.
    if (localDay(this.paymentDate)) void this.checkPayDate();
  }

  /** Masks the account numbers in place (once: a masked number stays as it is) and finds the chosen one's. */
  getAccountNumber(): void {
    for (const account of this.externalAccounts) {
      if (!String(account.number ?? '').startsWith(MASK)) account.number = bulletNumber(account.number);
      if (account.external_account_id === this.accountId) this.cardNumber = account.number;
    }
  }

  /** The chooser's pick. */
  chooseAccount(accountId: Id): void {
    this.accountId = accountId;
    this.getAccountNumber();
  }

  /** Whether "Confirm Payment" is offered: the chosen account has an id. */
  get payable(): boolean {
    return hasId(this.accountId);
  }

  /** "Confirm Payment": the sheet closes and the payment flow starts; a second tap, or no account to pay from, starts nothing. */
  saveChange(): void {
    if (this.started || !this.payable) return;
    this.started = true;
    void this.addScheduleCreditCardPayment();
    void closeOwnSheet(this.ownSheet, this.modalCtrl);
  }

  cancel(): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl);
  }

  /** The agreement, then the schedule and the server date, then the wait for the payment's status. */
  async addScheduleCreditCardPayment(): Promise<void> {
    if (this.bShowDateErrorTxt) {
      await this.alert(this.util.getErrorDisplayMessage().common.error, this.disobj['txtNumber']);
      return;
    }
    const values = pollingValues({
      tryCount: this.tryCount,
      tryInterval: this.tryInterval,
      retryCounts: this.retryCounts,
      retryInterval: this.retryInterval,
      timeout: this.timeout,
    });
    const wait = this.statusWait.create({
      values,
      status: (sqlDateTime, id) => this.radizIrizService.tryGetOneTimePaymentStatus(this.ledgerId, this.paymentDate, sqlDateTime, id),
      ownSheet: () => this.ownSheet,
    });
    this.wait = wait;
    const body = this.scheduleBody();
    await wait.run({
      before: async () => {
        await this.radizIrizService.getRecordAgreement();
        return true;
      },
      action: () => this.radizIrizService.addScheduleCreditCardPayment(this.ledgerId, body),
      idOf: scheduledId,
      done: () => this.paid(wait),
    });
  }

  scheduleBody(): OneTimeScheduleRequest {
    return oneTimeScheduleRequest({
      external_account_id: this.accountId,
      payment_amount_type: this.paymentAmountType,
      payment_date: this.paymentDate,
      payment_type: this.radizIrizUtil.PAYMENT_TYPE,
      amount: this.amount,
      agreement_id: this.agreementId,
    });
  }

  /** The payment is scheduled: the log, then the congratulation. */
  private async paid(wait: StatusWait): Promise<void> {
    void wait.closeOwnSheet();
    const entry = paymentLogEntry('one-time', {
      ledger_id: this.ledgerId,
      payment_method: this.paymentAmountType,
      payment_from: this.accountId,
      payment_date: this.paymentDate,
      amount: this.amount,
      user_id: this.radizIrizUtil.getRadizIrizUserId(),
      payment_id: wait.id ?? '',
      sqlDate: wait.sqlDateTime,
    });
    void (async () => {
      try {
        await this.radizIrizService.addPaymentLog(entry);
      } catch {
        // the log is best effort
      }
    })();
    await this.congratulationModal();
  }

  /** Shows the congratulation; once it is closed by its own controls, back past the payment pages. */
  async congratulationModal(): Promise<void> {
    let sheet: HTMLIonModalElement;
    try {
      sheet = await this.modalCtrl.create(
        cardSheet(RadizIrizConfirmPaymentCongratulationPage, 'railsCongratulationclass', {
          amount: this.amount,
          cardNumber: this.cardNumber,
          paymentDate: this.paymentDate,
          operation: 'Confirm',
        }),
      );
      await sheet.present();
    } catch (error) {
      report(this.tool, error);
      return;
    }
    const { data } = await sheet.onWillDismiss();
    if (data !== undefined && data !== null) {
      this.location.historyGo(this.goBack === 1 ? -1 : -2);
    }
  }

  /** The pay-date check of the chosen day. */
  private async checkPayDate(): Promise<void> {
    try {
      const reply = await this.radizIrizService.payDateCheck(this.paymentDate.replace(/-/g, ''));
      if (this.tool.checkRadizIrizResponse(reply)) this.bShowDateErrorTxt = !!reply;
    } catch (error) {
      this.bShowDateErrorTxt = false;
      report(this.tool, error);
      if (isSessionRefused(error)) setTimeout(() => void closeOwnSheet(this.ownSheet, this.modalCtrl), SESSION_CLOSE_DELAY_MS);
    }
  }

  private async alert(header: string, subHeader: string | undefined): Promise<void> {
    try {
      await this.tool.anomalyPopup({
        header,
        subHeader,
        backdropDismiss: false,
        buttons: [{ text: this.disobj['successOk'] }],
      });
    } catch (error) {
      report(this.tool, error);
    }
  }
}
