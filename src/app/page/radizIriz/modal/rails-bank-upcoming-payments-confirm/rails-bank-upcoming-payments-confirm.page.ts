import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { pathRouts } from '../../../../app-routing.module';
import { CancelPaymentService } from '../../../../service/cancel-payment.service';
import { Id, paymentLogEntry } from '../../../../service/records';
import { RadizIrizService } from '../../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { CANCEL_TEXTS, Texts, closeOwnSheet, hideOverlay, loadTexts, trace } from '../../card-page';
import { injectOwnSheet } from '../../own-sheet';
import { SHEET_AFTER_OVERLAY_MS, StatusWait, StatusWaitService, pollingValues } from '../../loading-x/status-wait';
import { ShownPayment, shownPayment } from '../../upcoming-payment';

/** Delay after the overlay's close before a refused session closes the sheet. */
export const SESSION_SHEET_CLOSE_MS = 200;

/** Result of a confirmed cancel. */
export interface CancelResult {
  operation?: string;
}

/** Polling values that hold nothing, for the alert of a cancel that cannot start. */
const NO_VALUES = { tryCount: 0, tryInterval: 0, retryCounts: 0, retryInterval: 0, timeout: 0 };

/**
 * The upcoming payment once more with a warning; "Cancel Payment" asks the card web service to
 * cancel it and waits behind the wait overlay until the cancel has gone through.
 */
@Component({
  selector: 'app-rails-bank-upcoming-payments-confirm',
  templateUrl: './rails-bank-upcoming-payments-confirm.page.html',
  styleUrls: ['./rails-bank-upcoming-payments-confirm.page.scss'],
  standalone: false,
})
export class RadizIrizUpcomingPaymentsConfirmPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  private readonly cancelPaymentService = inject(CancelPaymentService);
  private readonly statusWait = inject(StatusWaitService);
  private readonly ownSheet = injectOwnSheet();

  amount: unknown = '';
  payWith: unknown = '';
  sendOn: unknown = '';
  paymentId: Id = '';
  ledgerId: Id = '';
  operation = '';
  tryCount: unknown;
  tryInterval: unknown;
  retryCount: unknown;
  retryInterval: unknown;
  timeout: unknown;
  accountId: Id = '';
  paymentAmountType = '';

  shown: ShownPayment = shownPayment('', '', '');
  texts: Texts = {};
  /** The wait of the cancel, once "Cancel Payment" has started it. */
  wait: StatusWait | null = null;
  private started = false;

  constructor() {
    loadTexts(this.translate, CANCEL_TEXTS).subscribe((texts) => (this.texts = texts));
  }

  ngOnInit(): void {
    this.shown = shownPayment(this.amount, this.payWith, this.sendOn);
  }

  /** "Cancel Payment"; a second tap while the cancel runs starts nothing. */
  cancelPaymentEvent(): void {
    if (this.started) return;
    this.started = true;
    void this.cancelPayment();
  }

  /** Opens the wait overlay and sends the cancel and the server-date requests at once. */
  async cancelPayment(): Promise<void> {
    const values = pollingValues({
      tryCount: this.tryCount,
      tryInterval: this.tryInterval,
      retryCounts: this.retryCount,
      retryInterval: this.retryInterval,
      timeout: this.timeout,
    });
    const ownSheet = () => this.ownSheet;
    if (!values) {
      await this.statusWait.create({ values: NO_VALUES, status: async () => false, ownSheet }).showErrorMsg();
      return;
    }
    const wait = this.statusWait.create({
      values,
      status: async (sqlDateTime, id) => {
        try {
          return await this.radizIrizService.tryCancelPayment(this.ledgerId, sqlDateTime, id);
        } catch (error) {
          // the flow ends with the sheet open: the customer may try again
          this.started = false;
          throw error;
        }
      },
      ownSheet,
    });
    this.wait = wait;
    wait.popLoading();
    const cancelled = this.cancelPaymentService.cancelPayment(this.ledgerId, this.paymentId).then(
      async (reply) => {
        if (!this.tool.checkRadizIrizResponse(reply) || !wait.setId(reply?.scheduled_credit_payment_id)) {
          await hideOverlay(this.tool);
          // a reply without the payment's id cannot be waited on
          if (!wait.closed) await wait.actionRefused();
        }
      },
      (error) => this.failed(wait, error),
    );
    const dated = this.radizIrizService.getDate().then(
      async (reply) => {
        if (wait.setDate(reply)) await this.inquire(wait);
        // a date reply without the date-time cannot start the polling
        else if (!wait.closed) await wait.actionRefused();
      },
      (error) => this.failed(wait, error),
    );
    await Promise.all([cancelled, dated]);
  }

  /** The two phases, then the outcome: the alert, a silent stop, or the cancel confirmed. */
  async inquire(wait: StatusWait): Promise<void> {
    wait.setTimeOut();
    const done = await wait.phases();
    if (!done) {
      await wait.closeOverlay();
      await wait.showErrorMsg();
      wait.cancelWait();
      return;
    }
    if (wait.closed) {
      await wait.closeOwnSheet();
      return;
    }
    await wait.closeOverlay();
    if (wait.timedOut) {
      await wait.showErrorMsg();
      wait.cancelWait();
      return;
    }
    this.log(wait);
    setTimeout(() => {
      trace(this.radizIrizService, '/' + pathRouts.RADIZIRIZUPCOMINGPAYMENTS);
      const result: CancelResult = { operation: this.texts['confirm'] ?? 'Confirm' };
      void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
    }, SHEET_AFTER_OVERLAY_MS);
  }

  /** "Cancel": nothing is sent. */
  cancel(): void {
    trace(this.radizIrizService, '/' + pathRouts.RADIZIRIZUPCOMINGPAYMENTS);
    void closeOwnSheet(this.ownSheet, this.modalCtrl);
  }

  /** The cancel or the date request failed; a refused session also closes the sheet a little later. */
  private async failed(wait: StatusWait, error: unknown): Promise<void> {
    this.started = false;
    await hideOverlay(this.tool);
    if (await wait.actionFailed(error)) {
      setTimeout(() => void wait.closeOwnSheet(), SESSION_SHEET_CLOSE_MS);
    }
  }

  private log(wait: StatusWait): void {
    const entry = paymentLogEntry('cancel', {
      ledger_id: this.ledgerId,
      payment_method: this.paymentAmountType,
      payment_from: this.accountId,
      payment_date: String(this.sendOn ?? ''),
      amount: this.amount as string | number,
      user_id: this.radizIrizUtil.getRadizIrizUserId(),
      payment_id: wait.id ?? '',
    });
    void (async () => {
      try {
        await this.cancelPaymentService.cancelPaymentLog(entry);
      } catch {
        // the log is best effort
      }
    })();
  }
}
