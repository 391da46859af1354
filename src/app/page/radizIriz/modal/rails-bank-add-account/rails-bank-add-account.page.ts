import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { PollingKey, WebStorage } from '../../../../../platform/web-storage';
import { pathRouts } from '../../../../app-routing.module';
import { Id, PollingParameters } from '../../../../service/records';
import { RadizIrizService } from '../../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import {
  CARD_ERROR_TEXTS,
  CARD_TEXTS,
  Texts,
  closeOwnSheet,
  hideOverlay,
  isSessionRefused,
  loadTexts,
  report,
  reportShown,
  trace,
} from '../../card-page';
import { injectOwnSheet } from '../../own-sheet';
import { ADD_ACCOUNT_TEXTS, SheetTimers } from '../../bank-account';
import { PollingValues, SHEET_AFTER_OVERLAY_MS, StatusWait, StatusWaitService, pollingValues } from '../../loading-x/status-wait';
import {
  ACCOUNT_NUMBER,
  BANK_NAME,
  FieldRule,
  HOLDER_NAME,
  NICKNAME,
  ROUTING_NUMBER,
  filterValue,
  formComplete,
  keyAccepted,
  nicknameToSend,
} from './add-account-form';

/** How the sheet ended: the new account's id, an error that sent the app to the card home, or a refused session. */
export interface AddAccountResult {
  accountNumber?: Id;
  status?: 'error' | '401';
}

/** Delay before the filtered text is written back into its field. */
export const WRITE_BACK_MS = 20;
/** Delay before a refused session is reported and the sheet closes. */
export const SESSION_REPORT_DELAY_MS = 200;

/** Local-storage keys of the waiting values, which the card home writes. */
const STORED_KEYS: Record<keyof PollingValues, PollingKey> = {
  tryCount: 'try_count',
  tryInterval: 'try_interval',
  retryCounts: 'retry_counts',
  retryInterval: 'retry_interval',
  timeout: 'timeout',
};

/** The waiting values that the card home left in local storage, or null when any is missing. */
export function storedPollingValues(storage: WebStorage): PollingValues | null {
  const raw = Object.fromEntries(Object.entries(STORED_KEYS).map(([field, key]) => [field, storage.readLocal(key)]));
  return pollingValues(raw as Record<keyof PollingValues, unknown>);
}

/** The add-account values of the polling parameters, or null. */
function addAccountValues(p: Partial<PollingParameters> | null | undefined): PollingValues | null {
  return p
    ? pollingValues({
        tryCount: p.add_account_try_count,
        tryInterval: p.add_account_try_interval,
        retryCounts: p.add_account_retry_count,
        retryInterval: p.add_account_retry_interval,
        timeout: p.add_account_timeout,
      })
    : null;
}

type MaskedField = 'number' | 'reNumber';

/**
 * Adds a bank account typed by hand: links it at the card service and waits behind the wait
 * overlay until the link status confirms it, then closes with the new account's id.
 */
@Component({
  selector: 'app-rails-bank-add-account',
  templateUrl: './rails-bank-add-account.page.html',
  styleUrls: ['./rails-bank-add-account.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizAddAccountPage implements OnInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  private readonly statusWait = inject(StatusWaitService);
  private readonly storage = inject(WebStorage);
  private readonly ownSheet = injectOwnSheet();
  private readonly timers = new SheetTimers();
  /** Waits whose link or date request has failed already. */
  private readonly failed = new WeakSet<StatusWait>();

  bankNameValue = '';
  accountTypeValue = 'checking';
  nameValue = '';
  bankCodeValue = '';
  numberValue = '';
  ReNumberValue = '';
  nicknameValue = '';
  pwdType: 'password' | 'text' = 'password';
  seen = true;
  rePwdType: 'password' | 'text' = 'password';
  reSeen = true;

  uiText: Texts = {};
  dispObj: Texts = {};
  errorMessage = '';

  /** The wait of the current Connect, if any. */
  wait: StatusWait | null = null;
  /** A Connect is under way: another tap starts nothing. */
  private connecting = false;
  /** Values of the polling parameters, kept in case local storage holds none. */
  private fetchedValues: PollingValues | null = null;

  constructor() {
    loadTexts(this.translate, ADD_ACCOUNT_TEXTS).subscribe((texts) => (this.uiText = texts));
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.dispObj = texts));
    loadTexts(this.translate, CARD_ERROR_TEXTS).subscribe((texts) => (this.errorMessage = texts['error'] ?? ''));
  }

  ngOnInit(): void {
    if (!storedPollingValues(this.storage)) {
      this.radizIrizService.getPollingParameters().then(
        (reply) => (this.fetchedValues = addAccountValues(reply)),
        () => undefined,
      );
    }
  }

  ngOnDestroy(): void {
    this.timers.clear();
  }

  // Key filters: a typed character outside the field's set is refused.

  bankNameKeypress(event: KeyboardEvent): void {
    this.refuseKey(BANK_NAME, event);
  }

  englishKeypress(event: KeyboardEvent): void {
    this.refuseKey(HOLDER_NAME, event);
  }

  amountKeypress(event: KeyboardEvent): void {
    this.refuseKey(ROUTING_NUMBER, event);
  }

  nicknameKeypress(event: KeyboardEvent): void {
    this.refuseKey(NICKNAME, event);
  }

  // Value filters: whatever reached the field, only its characters stay.

  onchangeBankName(event: Event): void {
    this.bankNameValue = this.filter(BANK_NAME, event);
  }

  onchangeName(event: Event): void {
    this.nameValue = this.filter(HOLDER_NAME, event);
  }

  onchangeBankCode(event: Event): void {
    this.bankCodeValue = this.filter(ROUTING_NUMBER, event);
  }

  onchangeNumber(event: Event): void {
    this.numberValue = this.filter(ACCOUNT_NUMBER, event);
    this.remask('number', this.numberValue);
  }

  onchangeRENumber(event: Event): void {
    this.ReNumberValue = this.filter(ACCOUNT_NUMBER, event);
    this.remask('reNumber', this.ReNumberValue);
  }

  onchangeNickname(event: Event): void {
    this.nicknameValue = this.filter(NICKNAME, event);
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'checking' || value === 'savings') {
      this.accountTypeValue = value;
    }
  }

  changeType(): void {
    this.seen = !this.seen;
    this.pwdType = this.seen ? 'password' : 'text';
  }

  changeReType(): void {
    this.reSeen = !this.reSeen;
    this.rePwdType = this.reSeen ? 'password' : 'text';
  }

  judgeSubmitStyle(): boolean {
    return formComplete({
      bankName: this.bankNameValue,
      name: this.nameValue,
      bankCode: this.bankCodeValue,
      number: this.numberValue,
      reNumber: this.ReNumberValue,
      nickname: this.nicknameValue,
    });
  }

  /** "Connect Bank Account": the link request and the server date at once, then the wait. */
  async saveAccount(): Promise<void> {
    if (this.connecting || !this.judgeSubmitStyle()) {
      return;
    }
    this.connecting = true;
    const values = storedPollingValues(this.storage) ?? this.fetchedValues;
    const wait = this.statusWait.create({
      values: values ?? { tryCount: 0, tryInterval: 0, retryCounts: 0, retryInterval: 0, timeout: 0 },
      status: (date, id) => this.getAddStatus(date, id),
      onCustomerClose: (w) => this.closedByCustomer(w),
      ownSheet: () => this.ownSheet,
      closeResult: { status: 'error' } satisfies AddAccountResult,
    });
    this.wait = wait;
    if (!values) {
      // No waiting values to confirm a link with: nothing is sent.
      await wait.showErrorMsg();
      return;
    }
    wait.popLoading();
    const ledgerId = this.radizIrizUtil.getRadizIrizLendgerId();
    const nickname = nicknameToSend(this.nicknameValue, this.bankNameValue, this.accountTypeValue);
    this.radizIrizService
      .linkExternalAccount(
        ledgerId,
        this.nameValue,
        this.bankNameValue,
        this.numberValue,
        this.accountTypeValue,
        this.bankCodeValue,
        nickname,
      )
      .then(
        (reply) => {
          if (!this.tool.checkRadizIrizResponse(reply) || !wait.setId(reply?.external_account_id)) {
            void wait.actionRefused();
          }
        },
        (error) => void this.requestFailed(wait, error),
      );
    this.radizIrizService.getDate().then(
      (reply) => {
        if (wait.setDate(reply)) {
          void this.pollingAddAccount(wait);
        }
      },
      (error) => void this.requestFailed(wait, error),
    );
  }

  /** The wait: both phases, then the outcome. Only a confirmed link closes with the account's id. */
  async pollingAddAccount(wait: StatusWait): Promise<void> {
    wait.setTimeOut();
    const linked = await wait.phases();
    if (wait.closed) {
      return;
    }
    wait.closed = true;
    wait.cancelWait();
    await wait.closeOverlay();
    if (wait.timedOut || !linked) {
      await wait.showErrorMsg();
      return;
    }
    trace(this.radizIrizService, '/' + pathRouts.RADIZIRIZPAYMENTMETHOD);
    const result: AddAccountResult = { accountNumber: wait.id ?? undefined };
    this.timers.later(SHEET_AFTER_OVERLAY_MS, () => this.closeWith(result));
  }

  /** One link-status request; a failure frees Connect again (the wait reports it and stops). */
  async getAddStatus(date: string, id: string): Promise<unknown> {
    try {
      return await this.radizIrizService.getLinkExternalAccountStatus(this.radizIrizUtil.getRadizIrizLendgerId(), date, id);
    } catch (error) {
      await hideOverlay(this.tool);
      this.connecting = false;
      throw error;
    }
  }

  back(): void {
    trace(this.radizIrizService, '/' + pathRouts.RADIZIRIZPAYMENTMETHOD);
    this.closeWith({});
  }

  /** The customer closed the overlay: no more polls, the card home, and the sheet closed as an error. */
  private closedByCustomer(wait: StatusWait): void {
    wait.closed = true;
    wait.cancelWait();
    this.timers.later(SHEET_AFTER_OVERLAY_MS, () => this.closeWith({ status: 'error' }));
    void this.nav.navigateBack('/' + pathRouts.RAILSCARDMAINPAGE).catch(() => false);
  }

  /** The link or the date request failed: the wait ends; a refused session closes the sheet once told. */
  private async requestFailed(wait: StatusWait, error: unknown): Promise<void> {
    if (this.failed.has(wait)) {
      return;
    }
    this.failed.add(wait);
    wait.closed = true;
    wait.cancelTimers();
    await hideOverlay(this.tool);
    await wait.closeOverlay();
    this.connecting = false;
    if (isSessionRefused(error)) {
      this.timers.later(SESSION_REPORT_DELAY_MS, async () => {
        await reportShown(this.tool, error);
        this.closeWith({ status: '401' });
      });
    } else {
      report(this.tool, error);
    }
  }

  private refuseKey(rule: FieldRule, event: KeyboardEvent): void {
    if (!keyAccepted(rule, event.key)) {
      event.preventDefault();
    }
  }

  /**
   * Filters the field's value (cut to its greatest length after the refused characters are gone, so
   * that a pasted 021-000-021 keeps its nine digits) and writes it back into the field a little later.
   */
  private filter(rule: FieldRule, event: Event): string {
    const field = event.target as { value?: unknown } | null;
    const value = filterValue(rule, field?.value);
    this.timers.later(WRITE_BACK_MS, () => {
      if (field && field.value !== value) {
        field.value = value;
      }
    });
    return value;
  }

  private remask(field: MaskedField, value: string): void {
    if (value !== '') {
      return;
    }
    if (field === 'number') {
      this.seen = true;
      this.pwdType = 'password';
    } else {
      this.reSeen = true;
      this.rePwdType = 'password';
    }
  }

  private closeWith(result: AddAccountResult): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
  }
}
