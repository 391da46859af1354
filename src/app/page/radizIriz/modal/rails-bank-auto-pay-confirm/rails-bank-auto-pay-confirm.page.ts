import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { Id, autoPayScheduleRequest, hasId, paymentLogEntry } from '../../../../service/records';
import { RadizIrizService } from '../../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { bulletNumber } from '../../bank-account';
import { CARD_TEXTS, Texts, loadTexts, report } from '../../card-texts';
import { closeOwnSheet } from '../../sheets';
import {
  PollingValues,
  SHEET_AFTER_OVERLAY_MS,
  StatusWait,
  StatusWaitService,
  pollingValues,
  scheduledId,
} from '../../loading-x/status-wait';
import { injectOwnSheet } from '../../own-sheet';

/** What the confirmation gives back: a completed set-up or deletion; an empty record otherwise. */
export interface AutoPayConfirmResult {
  operation?: 'Confirm' | 'Delete';
  status?: 'success';
}

/** Delay after a refused card session before the sheet closes itself. */
export const SESSION_SHEET_CLOSE_MS = 150;

/**
 * Shows the automatic-payment choices once more, then sets the payments up ("Confirm") or deletes
 * them ("Delete") at the card web service and waits behind the wait overlay until it confirms.
 */
@Component({
  selector: 'app-rails-bank-auto-pay-confirm',
  templateUrl: './rails-bank-auto-pay-confirm.page.html',
  styleUrls: ['./rails-bank-auto-pay-confirm.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizAutoPayConfirmPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  private readonly statusWait = inject(StatusWaitService);
  private readonly ownSheet = injectOwnSheet();
  private readonly destroyRef = inject(DestroyRef);

  operation: 'Confirm' | 'Delete' | string = '';
  payMethodText = '';
  bankNbr: unknown = '';
  dateText = '';
  bankId: Id = '';
  paymentAmountType = '';
  daysBeforeDueDate = '';
  amount?: string | number;
  paymentMethod = '';
  /** The page's payment date; none for a series on the due date that was not changed on screen. */
  paymentDate?: string;
  creditPaymentId: Id = '';
  tryCount: unknown;
  tryInterval: unknown;
  retryCounts: unknown;
  retryInterval: unknown;
  timeout: unknown;
  deleteTryCount: unknown;
  deleteTryInterval: unknown;
  deleteRetryCounts: unknown;
  deleteRetryInterval: unknown;
  deleteTimeout: unknown;

  bankNbrNew = '';
  agreementID: Id = '';
  disobj: Texts = {};

  /** The wait of the flow under way. */
  private wait: StatusWait | null = null;

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  /** The id that the action's reply gave. */
  get scheduledCreditPaymentId(): Id {
    return this.wait?.id ?? '';
  }

  /** The digits of the server date-time that the status requests carry. */
  get sqlDate(): string {
    return this.wait?.sqlDateTime ?? '';
  }

  /** The closed flag of the flow: the customer closed the overlay, or the action failed. */
  get closePopLoading(): boolean {
    return this.wait?.closed ?? false;
  }

  /** The set-up's time-out has passed. */
  get bTimeout(): boolean {
    return this.operation === 'Confirm' && (this.wait?.timedOut ?? false);
  }

  /** The deletion's time-out has passed. */
  get deletebTimeout(): boolean {
    return this.operation === 'Delete' && (this.wait?.timedOut ?? false);
  }

  get isDelete(): boolean {
    return this.operation === 'Delete';
  }

  ngOnInit(): void {
    this.bankNbrNew = bulletNumber(this.bankNbr);
  }

  /** "Confirm Automatic Payments": agreement, schedule, then the wait for the schedule to be in place. */
  confirm(): void {
    const values = this.values([this.tryCount, this.tryInterval, this.retryCounts, this.retryInterval, this.timeout]);
    const wait = this.start(values, (date, id) => this.getAddStatus(date, id));
    if (!wait) return;
    void wait.run({
      dateFirst: true,
      before: () => this.agreement(),
      action: () => this.radizIrizService.savedAutoPay(this.radizIrizUtil.getRadizIrizLendgerId(), this.scheduleBody()),
      idOf: scheduledId,
      done: () => this.completed(wait, 'Confirm'),
    });
  }

  /** "Delete Automatic Payments": the cancel request, then the wait for the deletion to be done. */
  delete(): void {
    const values = this.values([
      this.deleteTryCount,
      this.deleteTryInterval,
      this.deleteRetryCounts,
      this.deleteRetryInterval,
      this.deleteTimeout,
    ]);
    const wait = this.start(hasId(this.creditPaymentId) ? values : null, (date, id) => this.getAddStatusDelete(date, id));
    if (!wait) return;
    void wait.run({
      action: () => this.radizIrizService.deleteAutoPay(this.radizIrizUtil.getRadizIrizLendgerId(), this.creditPaymentId),
      idOf: scheduledId,
      done: () => this.completed(wait, 'Delete'),
    });
  }

  cancel(): void {
    const result: AutoPayConfirmResult = {};
    void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
  }

  /** A completed set-up or deletion: the log, then the sheet's result a little after the overlay. */
  private completed(wait: StatusWait, operation: 'Confirm' | 'Delete'): void {
    this.log(wait, operation);
    const result: AutoPayConfirmResult = operation === 'Confirm' ? { operation, status: 'success' } : { operation };
    wait.later(SHEET_AFTER_OVERLAY_MS, () => void closeOwnSheet(this.ownSheet, this.modalCtrl, result));
  }

  /** Polling values of the flow, or null (then the error alert shows and nothing is sent). */
  private values(raw: unknown[]): PollingValues | null {
    const [tryCount, tryInterval, retryCounts, retryInterval, timeout] = raw;
    return pollingValues({ tryCount, tryInterval, retryCounts, retryInterval, timeout });
  }

  /**
   * The wait of a new flow; null while a flow runs or once its action has gone out. Without values
   * it only shows the error alert and sends nothing.
   */
  private start(values: PollingValues | null, status: (date: string, id: string) => Promise<unknown>): StatusWait | null {
    if (this.wait?.busy) {
      return null;
    }
    const wait = this.statusWait.create({
      values,
      status,
      ownSheet: () => this.ownSheet,
      closeResult: {},
      onSessionRefused: (w, error) => {
        report(this.tool, error);
        w.later(SESSION_SHEET_CLOSE_MS, () => w.closeOwnSheet({}));
      },
      host: this.destroyRef,
    });
    this.wait = wait;
    return wait;
  }

  /** The agreement that the set-up's schedule carries; false when its reply holds none. */
  private async agreement(): Promise<boolean> {
    const agreement = await this.radizIrizService.getAgreementIDBeforeSavedAutoPay(this.radizIrizUtil.getRadizIrizEnderUserId());
    const agreementId = (agreement as { agreement_id?: Id } | null)?.agreement_id;
    if (!this.tool.checkRadizIrizResponse(agreement) || agreementId === undefined || agreementId === null || agreementId === '') {
      return false;
    }
    this.agreementID = agreementId;
    return true;
  }

  private scheduleBody(): ReturnType<typeof autoPayScheduleRequest> {
    return autoPayScheduleRequest({
      external_account_id: this.bankId,
      payment_amount_type: this.paymentAmountType as 'minimum' | 'statement' | 'current',
      amount: this.amount,
      days_before_due_date: this.daysBeforeDueDate,
      payment_type: this.radizIrizUtil.PAYMENT_TYPE,
      agreement_id: this.agreementID,
    });
  }

  private getAddStatus(date: string, id: string): Promise<unknown> {
    return this.radizIrizService.addAutomaticPaymentsStatus(this.radizIrizUtil.getRadizIrizLendgerId(), date, id);
  }

  private getAddStatusDelete(date: string, id: string): Promise<unknown> {
    return this.radizIrizService.tryDeleteAutoPay(this.radizIrizUtil.getRadizIrizLendgerId(), date, id);
  }

  /** The auto-pay log entry of a completed set-up or deletion; nobody waits for it. */
  private log(wait: StatusWait, operation: 'Confirm' | 'Delete'): void {
    const util = this.radizIrizUtil;
    const entry = paymentLogEntry('auto-pay', {
      ledger_id: util.getRadizIrizLendgerId(),
      payment_method: this.paymentMethod,
      payment_from: this.bankId,
      payment_date: this.paymentDate as string,
      user_id: util.getRadizIrizUserId(),
      payment_id: wait.id ?? '',
      sqlDate: this.sqlDate,
    });
    try {
      const sent =
        operation === 'Confirm' ? this.radizIrizService.addAutoPaymentInfo(entry) : this.radizIrizService.cancelAutoPayment(entry);
      sent.catch(() => undefined);
    } catch {
      // the log is best effort
    }
  }
}
