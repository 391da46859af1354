import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { Id, autoPayScheduleRequest, paymentLogEntry } from '../../../../service/records';
import { RadizIrizService } from '../../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { bulletNumber } from '../../bank-account';
import { CARD_TEXTS, Texts, closeOwnSheet, isSessionRefused, loadTexts } from '../../card-page';
import { injectOwnSheet } from '../../own-sheet';
import { PollingValues, SHEET_AFTER_OVERLAY_MS, StatusWait, StatusWaitService, isDone, pollingValues } from '../../loading-x/status-wait';

/** What the confirmation gives back: a completed set-up or deletion; an empty record otherwise. */
export interface AutoPayConfirmResult {
  operation?: 'Confirm' | 'Delete';
  status?: 'success';
}

/** Delay after a refused card session before the sheet closes itself. */
export const SESSION_SHEET_CLOSE_MS = 150;

const NO_VALUES: PollingValues = { tryCount: 0, tryInterval: 0, retryCounts: 0, retryInterval: 0, timeout: 0 };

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
  /** A set-up status request has answered that the payments are in place. */
  addSuccess = false;
  agreementID: Id = '';
  scheduledCreditPaymentId: Id = '';
  sqlDate = '';
  disobj: Texts = {};

  /** The wait of the flow under way. */
  private wait: StatusWait | null = null;
  /** A flow runs: further taps on the action button start nothing. */
  private running = false;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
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
    if (!wait || !values) {
      return;
    }
    void this.setUp(wait);
    void this.pollAfterDate(wait, () => this.inquireAddAutoPay(wait));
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
    const hasId = this.creditPaymentId !== '' && this.creditPaymentId !== null && this.creditPaymentId !== undefined;
    const wait = this.start(hasId ? values : null, (date, id) => this.getAddStatusDelete(date, id));
    if (!wait || !values || !hasId) {
      return;
    }
    void this.cancelSeries(wait);
    void this.pollAfterDate(wait, () => this.inquireAddAutoPayDelete(wait));
  }

  cancel(): void {
    const result: AutoPayConfirmResult = {};
    void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
  }

  /** The set-up's driver. */
  inquireAddAutoPay(wait: StatusWait): Promise<void> {
    return this.drive(wait, 'Confirm');
  }

  /** The deletion's driver. */
  inquireAddAutoPayDelete(wait: StatusWait): Promise<void> {
    return this.drive(wait, 'Delete');
  }

  /**
   * The time-out and both phases, then the outcome: the alert when both phases failed, silence
   * after the customer's close, the alert after the time-out (for a set-up only when no status
   * request has answered done), else the log and the sheet's result.
   */
  private async drive(wait: StatusWait, operation: 'Confirm' | 'Delete'): Promise<void> {
    wait.setTimeOut();
    const done = await wait.phases();
    if (!done) {
      return this.failedWait(wait);
    }
    if (wait.closed) {
      return this.ended();
    }
    if (wait.timedOut && (operation === 'Delete' || !this.addSuccess)) {
      return this.failedWait(wait);
    }
    this.log(wait, operation);
    await wait.closeOverlay();
    this.closeLater(operation === 'Confirm' ? { operation, status: 'success' } : { operation });
  }

  /** Polling values of the flow, or null (then the error alert shows and nothing is sent). */
  private values(raw: unknown[]): PollingValues | null {
    const [tryCount, tryInterval, retryCounts, retryInterval, timeout] = raw;
    return pollingValues({ tryCount, tryInterval, retryCounts, retryInterval, timeout });
  }

  /** Opens the overlay of a new flow; null while a flow runs. Without values only the error alert shows. */
  private start(values: PollingValues | null, status: (date: string, id: string) => Promise<unknown>): StatusWait | null {
    if (this.running) {
      return null;
    }
    this.running = true;
    this.addSuccess = false;
    const wait = this.statusWait.create({ values: values ?? NO_VALUES, status, ownSheet: () => this.ownSheet, closeResult: {} });
    this.wait = wait;
    if (!values) {
      void wait.showErrorMsg().finally(() => this.ended());
      return wait;
    }
    wait.popLoading();
    return wait;
  }

  private async setUp(wait: StatusWait): Promise<void> {
    const util = this.radizIrizUtil;
    let agreement: unknown;
    try {
      agreement = await this.radizIrizService.getAgreementIDBeforeSavedAutoPay(util.getRadizIrizEnderUserId());
    } catch (error) {
      return this.actionFailed(wait, error);
    }
    const agreementId = (agreement as { agreement_id?: Id } | null)?.agreement_id;
    if (!this.tool.checkRadizIrizResponse(agreement) || agreementId === undefined || agreementId === null || agreementId === '') {
      return this.actionRefused(wait);
    }
    this.agreementID = agreementId;
    const body = autoPayScheduleRequest({
      external_account_id: this.bankId,
      payment_amount_type: this.paymentAmountType as 'minimum' | 'statement' | 'current',
      amount: this.amount,
      days_before_due_date: this.daysBeforeDueDate,
      payment_type: util.PAYMENT_TYPE,
      agreement_id: this.agreementID,
    });
    let reply: unknown;
    try {
      reply = await this.radizIrizService.savedAutoPay(util.getRadizIrizLendgerId(), body);
    } catch (error) {
      return this.actionFailed(wait, error);
    }
    this.takeId(wait, reply);
  }

  private async cancelSeries(wait: StatusWait): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.radizIrizService.deleteAutoPay(this.radizIrizUtil.getRadizIrizLendgerId(), this.creditPaymentId);
    } catch (error) {
      return this.actionFailed(wait, error);
    }
    this.takeId(wait, reply);
  }

  /** Keeps the id of an accepted action; a refused reply ends the flow. */
  private takeId(wait: StatusWait, reply: unknown): void {
    const id = (reply as { scheduled_credit_payment_id?: unknown } | null)?.scheduled_credit_payment_id;
    if (!this.tool.checkRadizIrizResponse(reply) || !wait.setId(id)) {
      void this.actionRefused(wait);
      return;
    }
    this.scheduledCreditPaymentId = wait.id ?? '';
  }

  /** The server date, then the flow's driver. */
  private async pollAfterDate(wait: StatusWait, drive: () => Promise<void>): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.radizIrizService.getDate();
    } catch (error) {
      return this.actionFailed(wait, error);
    }
    if (wait.closed || !wait.setDate(reply)) {
      return;
    }
    this.sqlDate = wait.sqlDateTime;
    await drive();
  }

  private getAddStatus(date: string, id: string): Promise<unknown> {
    return this.statusRequest(this.radizIrizService.addAutomaticPaymentsStatus(this.radizIrizUtil.getRadizIrizLendgerId(), date, id)).then(
      (reply) => {
        if (isDone(reply)) {
          this.addSuccess = true;
        }
        return reply;
      },
    );
  }

  private getAddStatusDelete(date: string, id: string): Promise<unknown> {
    return this.statusRequest(this.radizIrizService.tryDeleteAutoPay(this.radizIrizUtil.getRadizIrizLendgerId(), date, id));
  }

  /** A failed status request ends the flow (the wait reports it); the sheet's buttons work again. */
  private statusRequest(request: Promise<unknown>): Promise<unknown> {
    return request.catch((error: unknown) => {
      this.ended();
      throw error;
    });
  }

  private async actionFailed(wait: StatusWait, error: unknown): Promise<void> {
    if (isSessionRefused(error)) {
      this.closeLater({}, SESSION_SHEET_CLOSE_MS);
    }
    await wait.actionFailed(error);
    this.ended();
  }

  /** A refused reply ends the flow with the error alert; after the flow has ended otherwise, nothing more shows. */
  private async actionRefused(wait: StatusWait): Promise<void> {
    if (wait.closed) {
      return;
    }
    await wait.actionRefused();
    this.ended();
  }

  private async failedWait(wait: StatusWait): Promise<void> {
    await wait.closeOverlay();
    wait.cancelWait();
    await wait.showErrorMsg();
    this.ended();
  }

  private ended(): void {
    this.running = false;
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

  /** Closes the sheet a little later, after the overlay; a close still pending is replaced. */
  private closeLater(result: AutoPayConfirmResult, delay = SHEET_AFTER_OVERLAY_MS): void {
    if (this.closeTimer !== null) {
      clearTimeout(this.closeTimer);
    }
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
    }, delay);
  }
}
