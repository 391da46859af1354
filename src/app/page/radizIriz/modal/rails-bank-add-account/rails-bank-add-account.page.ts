import { Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { PollingKey, WebStorage } from '../../../../../platform/web-storage';
import { pathRouts } from '../../../../app-routing.module';
import { Id, PollingParameters } from '../../../../service/records';
import { RadizIrizService } from '../../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { reportShown, trace } from '../../card-feedback';
import { CARD_ERROR_TEXTS, CARD_TEXTS, Texts, loadTexts } from '../../card-texts';
import { closeOwnSheet } from '../../sheets';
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
  overLimit,
} from './add-account-form';

/** How the sheet ended: the new account's id, an error that sent the app to the card home, or a refused session. */
export interface AddAccountResult {
  accountNumber?: Id;
  status?: 'error' | '401';
}

/** Delay before the field's text, filtered as it then stands, is written back into it. */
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
  private readonly destroyRef = inject(DestroyRef);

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

  /** The key filter of the routing number, and of the two account-number fields (`field` 'number'). */
  amountKeypress(event: KeyboardEvent, field: 'bankCode' | 'number' = 'bankCode'): void {
    this.refuseKey(field === 'number' ? ACCOUNT_NUMBER : ROUTING_NUMBER, event);
  }

  nicknameKeypress(event: KeyboardEvent): void {
    this.refuseKey(NICKNAME, event);
  }

  // Value filters: whatever reached the field, only its characters stay.

  onchangeBankName(event: Event): void {
    this.bankNameValue = this.filter(BANK_NAME, event, this.bankNameValue);
  }

  onchangeName(event: Event): void {
    this.nameValue = this.filter(HOLDER_NAME, event, this.nameValue);
  }

  onchangeBankCode(event: Event): void {
    this.bankCodeValue = this.filter(ROUTING_NUMBER, event, this.bankCodeValue);
  }

  onchangeNumber(event: Event): void {
    this.numberValue = this.filter(ACCOUNT_NUMBER, event, this.numberValue);
    this.remask('number', this.numberValue);
  }

  onchangeRENumber(event: Event): void {
    this.ReNumberValue = this.filter(ACCOUNT_NUMBER, event, this.ReNumberValue);
    this.remask('reNumber', this.ReNumberValue);
  }

  onchangeNickname(event: Event): void {
    this.nicknameValue = this.filter(NICKNAME, event, this.nicknameValue);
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

  /** "Connect Bank Account": the link request and the server date at once, then the wait; once sent, never again. */
  async saveAccount(): Promise<void> {
    if (this.wait?.busy || !this.judgeSubmitStyle()) {
      return;
    }
    const values = storedPollingValues(this.storage) ?? this.fetchedValues;
    const wait = this.statusWait.create({
      // without waiting values a link could never be confirmed: the wait sends nothing
      values,
      status: (date, id) => this.getAddStatus(date, id),
      onCustomerClose: (w) => this.closedByCustomer(w),
      onSessionRefused: (w, error) =>
        w.later(SESSION_REPORT_DELAY_MS, async () => {
          await reportShown(this.tool, error);
          this.closeWith({ status: '401' });
        }),
      ownSheet: () => this.ownSheet,
      closeResult: { status: 'error' } satisfies AddAccountResult,
      host: this.destroyRef,
    });
    this.wait = wait;
    const ledgerId = this.radizIrizUtil.getRadizIrizLendgerId();
    const nickname = nicknameToSend(this.nicknameValue, this.bankNameValue, this.accountTypeValue);
    await wait.run({
      action: () =>
        this.radizIrizService.linkExternalAccount(
          ledgerId,
          this.nameValue.trim(),
          this.bankNameValue.trim(),
          this.numberValue,
          this.accountTypeValue,
          this.bankCodeValue,
          nickname,
        ),
      idOf: (reply) => (reply as { external_account_id?: unknown } | null)?.external_account_id,
      done: () => this.linked(wait),
    });
  }

  /** The link is confirmed: the trace, then the sheet closes with the account's id. */
  private linked(wait: StatusWait): void {
    trace(this.radizIrizService, '/' + pathRouts.RADIZIRIZPAYMENTMETHOD);
    const result: AddAccountResult = { accountNumber: wait.id ?? undefined };
    wait.later(SHEET_AFTER_OVERLAY_MS, () => this.closeWith(result));
  }

  /** One link-status request. */
  getAddStatus(date: string, id: string): Promise<unknown> {
    return this.radizIrizService.getLinkExternalAccountStatus(this.radizIrizUtil.getRadizIrizLendgerId(), date, id);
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

  private refuseKey(rule: FieldRule, event: KeyboardEvent): void {
    const field = event.target as Partial<HTMLInputElement> | null;
    const value = typeof field?.value === 'string' ? field.value : '';
    const start = field?.selectionStart ?? value.length;
    if (!keyAccepted(rule, event.key, { value, start, end: field?.selectionEnd ?? start })) {
      event.preventDefault();
    }
  }

  /**
   * The field's new value. A typed insertion past the limit (a keyboard that sends no key events)
   * is undone at once, the caret where it was. Anything else is filtered, then cut (a pasted
   * 021-000-021 keeps its nine digits); 20 ms later the field's text as it then stands is filtered
   * and written back, so that later keys are kept.
   */
  private filter(rule: FieldRule, event: Event, previous: string): string {
    const field = event.target as { value?: unknown } | null;
    const input = (event as CustomEvent<{ event?: InputEvent } | undefined>).detail?.event;
    if (field && input?.inputType === 'insertText' && overLimit(rule, field.value)) {
      const native = input.target as Partial<HTMLInputElement> | null;
      const caret = Math.max(0, (native?.selectionStart ?? 0) - (input.data?.length ?? 0));
      field.value = previous;
      native?.setSelectionRange?.(caret, caret);
      return previous;
    }
    this.timers.later(WRITE_BACK_MS, () => {
      const current = filterValue(rule, field?.value);
      if (field && field.value !== current) {
        field.value = current;
      }
    });
    return filterValue(rule, field?.value);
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
