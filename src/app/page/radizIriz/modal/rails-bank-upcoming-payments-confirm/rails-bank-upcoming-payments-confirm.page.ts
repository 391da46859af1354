import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { pathRouts } from '../../../../app-routing.module';
import { CancelPaymentService } from '../../../../service/cancel-payment.service';
import { Id, paymentLogEntry } from '../../../../service/records';
import { RadizIrizService } from '../../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { trace } from '../../card-feedback';
import { CANCEL_TEXTS, Texts, loadTexts, report } from '../../card-texts';
import { closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';
import { SHEET_AFTER_OVERLAY_MS, StatusWait, StatusWaitService, pollingValues, scheduledId } from '../../loading-x/status-wait';
import { ShownPayment, shownPayment } from '../../upcoming-payment';

/** Delay after the overlay's close before a refused session closes the sheet. */
export const SESSION_SHEET_CLOSE_MS = 200;

/** Result of a confirmed cancel. */
export interface CancelResult {
  operation?: string;
}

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
  private readonly destroyRef = inject(DestroyRef);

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

  constructor() {
    loadTexts(this.translate, CANCEL_TEXTS).subscribe((texts) => (this.texts = texts));
  }

  ngOnInit(): void {
    this.shown = shownPayment(this.amount, this.payWith, this.sendOn);
  }

  /** "Cancel Payment"; a second tap while the cancel runs, or once it has gone out, starts nothing. */
  cancelPaymentEvent(): void {
    if (this.wait?.busy) return;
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
    const wait = this.statusWait.create({
      values,
      status: (sqlDateTime, id) => this.radizIrizService.tryCancelPayment(this.ledgerId, sqlDateTime, id),
      ownSheet,
      onSessionRefused: (w, error) => {
        report(this.tool, error);
        w.later(SESSION_SHEET_CLOSE_MS, () => w.closeOwnSheet());
      },
      host: this.destroyRef,
    });
    this.wait = wait;
    await wait.run({
      action: () => this.cancelPaymentService.cancelPayment(this.ledgerId, this.paymentId),
      idOf: scheduledId,
      done: () => this.cancelled(wait),
    });
  }

  /** The cancel went through: its log, then the trace and the sheet's result. */
  private cancelled(wait: StatusWait): void {
    this.log(wait);
    wait.later(SHEET_AFTER_OVERLAY_MS, () => {
      trace(this.radizIrizService, '/' + pathRouts.RADIZIRIZUPCOMINGPAYMENTS);
      const result: CancelResult = { operation: this.texts['confirm'] ?? 'Confirm' };
      void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
    });
  }

  /** "Cancel": nothing is sent. */
  cancel(): void {
    trace(this.radizIrizService, '/' + pathRouts.RADIZIRIZUPCOMINGPAYMENTS);
    void closeOwnSheet(this.ownSheet, this.modalCtrl);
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
