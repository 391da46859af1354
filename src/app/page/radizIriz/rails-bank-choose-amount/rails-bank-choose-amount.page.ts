/*
 * Runs the first step of a one-time payment. On opening, the page reads the card's ids and sends
 * three calls at once behind an overlay: credit details, the server's day and the paying accounts.
 * `answered` wraps each call and marks it as done whether it succeeded or not, so the overlay
 * closes after the last one. Pay Now and Pay Later both pass through `ready`, which shows an alert
 * for the first check that fails; after that one opens the confirmation sheet and the other goes
 * to the calendar with the same values. One tap guard is shared by everything that opens a sheet
 * or leads on to the calendar.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { pathRouts } from '../../../app-routing.module';
import { ExternalAccount, Id, PaymentAmountType } from '../../../service/records';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { hideOverlay, trace } from '../card-feedback';
import { CARD_TEXTS, Texts, loadTexts, report } from '../card-texts';
import { localDay, shortDay } from '../days';
import { asNumber } from '../money';
import { cardSheet } from '../sheets';
import { TapGuard } from '../tap-guard';
import { payingAccounts } from '../bank-account';
import { PaymentMethodsPage } from '../modal/payment-methods/payment-methods.page';
import { RadizIrizChooseAmountDetailsPage } from '../modal/rails-bank-choose-amount-details/rails-bank-choose-amount-details.page';
import { RadizIrizConfirmPaymentPage } from '../modal/rails-bank-confirm-payment/rails-bank-confirm-payment.page';
import { PollingValues, pollingValues } from '../loading-x/status-wait';
import { messageAlert } from '../payment-alert';
import { AMOUNT_TYPES, listTextKey } from './amount-types';

/** An amount as a number written with two decimals; empty when it is no number. */
function twoDecimals(value: unknown): string {
  // Gives "35.00" for '35' and "1234.50" for 1234.5. The empty result matters: `checkAmout` takes
  // an empty total as unknown and then sets no upper limit.
  const n = asNumber(value);
  return n === null ? '' : n.toFixed(2);
}

/**
 * Amounts are compared in whole cents, because fractions do not multiply exactly: 1.1 * 100 gives
 * 110.00000000000001, which would count as more than 110.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100);

/** The first page of a one-time payment: the amount types, another amount, Pay Now and Pay Later. */
@Component({
  selector: 'app-rails-bank-choose-amount',
  templateUrl: './rails-bank-choose-amount.page.html',
  styleUrls: ['./rails-bank-choose-amount.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizChooseAmountPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);

  readonly types = AMOUNT_TYPES;
  creditDetailId: Id | undefined;
  ledgerId: Id | undefined;
  enduserId: Id | undefined;
  minimumPayment = '';
  statementBalance = '';
  totalBalance = '';
  /**
   * Kept as the reply gives it for the calendar's query; `shownDueDate` is the short form for the
   * page, such as "Jan 13" for 2027-01-13.
   */
  paymentDueDate = '';
  shownDueDate = '';
  /** The payment's polling values, as the credit details give them; undefined until they have loaded. */
  tryCount: unknown;
  tryInterval: unknown;
  retryCounts: unknown;
  retryInterval: unknown;
  timeout: unknown;
  /** The server's day, "yyyy-MM-dd". */
  paymentDate = '';
  /**
   * The whole list as it came, accounts without an id included; `noExternalAccounts` tells whether
   * one of them can pay.
   */
  externalAccounts: ExternalAccount[] = [];
  /**
   * Undefined until the first answer; `ready` takes that as no accounts, so a payment goes on only
   * when this is exactly false.
   */
  noExternalAccounts?: boolean;
  paymentAmountType: PaymentAmountType = 'minimum';
  /**
   * The text as typed. Undefined means that nothing was ever typed and '' that the field was
   * emptied; `checkAmout` gives each its own message.
   */
  otherAmount?: string;
  amountTip = '';
  /**
   * This flag and the next two turn true when their call has ended, not while it runs.
   */
  creditLoading = false;
  dateLoading = false;
  externalAccountLoading = false;
  /**
   * Empty until the texts arrive, which is why lookups for shown text fall back to ''.
   */
  disobj: Texts = {};
  /** One of Pay Now, Pay Later, Learn more and the picker at a time. */
  private readonly guard = new TapGuard();

  constructor() {
    // The texts come through a subscription, so the page can be on screen and loading before they
    // are there.
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  ngOnInit(): void {
    this.creditDetailId = this.radizIrizUtil.getRadizIrizCreditDetailId();
    this.ledgerId = this.radizIrizUtil.getRadizIrizLendgerId();
    this.enduserId = this.radizIrizUtil.getRadizIrizEnderUserId();
    void this.load();
  }

  /** The loading gate: the overlay, then the three calls at once. */
  async load(): Promise<void> {
    // A reload starts with all three flags down; a flag left from the load before would let the
    // overlay close before the last answer.
    this.creditLoading = this.dateLoading = this.externalAccountLoading = false;
    try {
      // Waits for the overlay before any call goes out, so an answer cannot try to close it before
      // it is shown. If it fails to open, that is reported and the loading goes on without it.
      await this.tool.RadizirizLoadingPresent();
    } catch (error) {
      report(this.tool, error);
    }
    // None of the three is awaited: they run side by side, and each handles its own failure inside
    // `answered`.
    void this.getCreditDetails(this.creditDetailId, this.ledgerId, this.enduserId);
    void this.getSqlDate();
    void this.getExternalAccounts(this.ledgerId);
  }

  async getCreditDetails(creditDetailId: Id | undefined, ledgerId: Id | undefined, enduserId: Id | undefined): Promise<void> {
    await this.answered(
      () => this.radizIrizService.getCreditDetails(creditDetailId, ledgerId, enduserId),
      (reply) => {
        // Runs only for a reply that passed the check. After a refused or failed reload the
        // figures of the load before stay in place.
        this.totalBalance = twoDecimals(reply.current_balance);
        this.minimumPayment = twoDecimals(reply.minimum_payment_amount);
        this.statementBalance = twoDecimals(reply.statement_balance);
        this.paymentDueDate = reply.payment_due_date;
        this.shownDueDate = shortDay(localDay(reply.payment_due_date));
        this.tryCount = reply.try_count;
        this.tryInterval = reply.try_interval;
        this.retryCounts = reply.retry_counts;
        this.retryInterval = reply.retry_interval;
        this.timeout = reply.timeout;
      },
      () => (this.creditLoading = true),
    );
  }

  async getSqlDate(): Promise<void> {
    // A reply whose date is no string leaves `paymentDate` empty, and `ready` then holds the
    // payment back.
    await this.answered(
      () => this.radizIrizService.getSqlDate(),
      (reply) => (this.paymentDate = typeof reply.sqlDate === 'string' ? reply.sqlDate : ''),
      () => (this.dateLoading = true),
    );
  }

  async getExternalAccounts(ledgerId: Id | undefined): Promise<void> {
    // Declared outside the callbacks because the last one must know whether the reply gave a list:
    // it also runs after a refused or failed call, when the reply is never seen.
    let usable = false;
    await this.answered(
      () => this.radizIrizService.getExternalAccounts(ledgerId),
      (reply) => {
        usable = Array.isArray(reply);
        if (usable) this.externalAccounts = reply;
      },
      () => {
        // a missing or unreadable list counts as no accounts
        if (!usable) this.externalAccounts = [];
        // an account without an id cannot pay
        this.noExternalAccounts = payingAccounts(this.externalAccounts).length === 0;
        this.externalAccountLoading = true;
      },
    );
  }

  closeLoading(): void {
    // Called after each answer; the first two find a flag still down and do nothing, and the third
    // closes the overlay.
    if (this.creditLoading && this.dateLoading && this.externalAccountLoading) void hideOverlay(this.tool);
  }

  setPaymentAmoutType(type: PaymentAmountType): void {
    this.paymentAmountType = type;
  }

  amountChanged(value: string): void {
    this.otherAmount = value;
  }

  /** The amount of a type as the page shows it. */
  amountOf(type: PaymentAmountType): string {
    switch (type) {
      case 'minimum':
        return this.minimumPayment;
      case 'statement':
        return this.statementBalance;
      case 'current':
        return this.totalBalance;
      default:
        // The typed text, not yet checked; `amountHandedOn` writes it with two decimals once
        // `ready` has passed it.
        return this.otherAmount ?? '';
    }
  }

  get listText(): string {
    // An unknown type gives the key '', and a key without a text gives '', so the template has a
    // string in either case.
    return this.disobj[listTextKey(this.paymentAmountType)] ?? '';
  }

  /** Checks the other amount; false with `amountTip` set when it does not pass. */
  checkAmout(value: string | undefined): boolean {
    // The order of the checks decides the message. A leading zero is allowed only before a point:
    // "05.00" and a plain "0" stop here, while "0.50" goes on.
    if (value && value[0] === '0' && value[1] !== '.') return this.refuse('illegalAmount');
    // Catches '' (read as 0), "0.00" and negative numbers. Text that is no number, such as "1.2.",
    // becomes NaN, which is not <= 0, and so falls to the format check below.
    if (value !== undefined && Number(value || 0) <= 0) return this.refuse('illegalAmount');
    // Digits, then at most one point with up to two decimals: "12" and "12." pass, "12.345" and
    // "1e3" do not.
    if (value === undefined || !/^\d+(\.\d{0,2})?$/.test(value)) return this.refuse('amountFormatCheck');
    // Paying the exact total is allowed. When the total is not known, the limit is left out.
    if (this.totalBalance !== '' && cents(value) > cents(this.totalBalance)) return this.refuse('amountRangeCheck');
    return true;
  }

  /** The amount handed on, with two decimals. */
  amountHandedOn(): string {
    return twoDecimals(this.amountOf(this.paymentAmountType));
  }

  payNow(): void {
    if (!this.ready()) return;
    // The guard lets one sheet open at a time, so a double tap on Pay Now gives one confirmation.
    void this.guard.showSheet(this.tool, () =>
      this.modalCtrl.create(
        cardSheet(RadizIrizConfirmPaymentPage, 'railsAutoPayConfirmclass', {
          amount: this.amountHandedOn(),
          paymentAmountType: this.paymentAmountType,
          paymentDate: this.paymentDate,
          externalAccounts: this.externalAccounts,
          operation: 'Confirm',
          goBack: 1,
          bShowDateErrorTxt: false,
          ...this.loadedValues(),
        }),
      ),
    );
  }

  async payLater(): Promise<void> {
    if (!this.ready()) return;
    // `take` gives the function that frees the guard, or nothing when another action holds it; in
    // that case the tap is dropped.
    const release = this.guard.take();
    if (!release) return;
    try {
      // Query parameters travel as text, so the account list goes as JSON. The polling values are
      // passed on as they were loaded, not in the number form that the confirmation sheet gets.
      await this.nav.navigateForward('/' + pathRouts.RADIZIRIZCHOOSEAMOUNTCALANDER, {
        queryParams: {
          amount: this.amountHandedOn(),
          externalAccounts: JSON.stringify(this.externalAccounts),
          paymentDueDate: this.paymentDueDate,
          paymentAmountType: this.paymentAmountType,
          tryCount: this.tryCount,
          retryInterval: this.retryInterval,
          tryInterval: this.tryInterval,
          timeout: this.timeout,
          retryCounts: this.retryCounts,
        },
      });
    } catch (error) {
      report(this.tool, error);
    } finally {
      // Freed after a failed navigation too; otherwise the other buttons would stay dead for as
      // long as the page lives.
      release();
    }
  }

  learnMore(): void {
    void this.guard.showSheet(this.tool, () =>
      this.modalCtrl.create(cardSheet(RadizIrizChooseAmountDetailsPage, 'radizIrizCardLockDetailsclass')),
    );
  }

  back(): void {
    // A navigation that fails is ignored here, so it does not end as an unhandled rejection.
    void this.nav.navigateBack('/' + pathRouts.RAILSCARDMAINPAGE).catch(() => false);
  }

  async presentInvalidOtherAmountAlert(): Promise<void> {
    await messageAlert(this.tool, this.disobj, this.amountTip);
  }

  async presentNoExternalAccountsAlert(): Promise<void> {
    // The handler starts the picker and returns nothing: the picker's promise settles only after
    // its sheet has closed, and the alert should not be given that to wait for.
    await messageAlert(this.tool, this.disobj, this.disobj['noneExternalAccounts'], [
      { text: this.disobj['noneExternalAccountsOk'], handler: () => void this.addExternalAccounts() },
      { text: this.disobj['cancel'] },
    ]);
  }

  /** The account picker; any result it closes with loads the page again. */
  async addExternalAccounts(): Promise<void> {
    const sheet = await this.guard.showSheet(this.tool, () => {
      const opening = this.modalCtrl.create(cardSheet(PaymentMethodsPage, 'radizIrizCardLockDetailsclass'));
      // Inside the opener, so the trace is sent only when the guard really runs it.
      trace(this.radizIrizService, 'PaymentMethodsPage');
      return opening;
    });
    if (!sheet) return;
    // A swipe closes the picker without data and nothing is loaded. Any other result, even an
    // empty object, loads again, because the list of accounts may have changed.
    const { data } = await sheet.onWillDismiss();
    if (data !== undefined && data !== null) void this.load();
  }

  /** The polling values as numbers, or null while they have not loaded. */
  private loadedValues(): PollingValues | null {
    return pollingValues({
      tryCount: this.tryCount,
      tryInterval: this.tryInterval,
      retryCounts: this.retryCounts,
      retryInterval: this.retryInterval,
      timeout: this.timeout,
    });
  }

  /**
   * The checks before the payment's next step; an alert tells why it cannot go on. Without the
   * polling values a payment could never be confirmed, so it is held back.
   */
  private ready(): boolean {
    // The checks run from here down and stop at the first that fails, so the customer sees one
    // alert at a time. A wrong amount is told before missing accounts.
    if (!this.loadedValues()) {
      void messageAlert(this.tool, this.disobj, this.disobj['txtAddError']);
      return false;
    }
    const amount = this.amountOf(this.paymentAmountType);
    // The fixed type has the full check of typed text. The others come from the credit details and
    // need only be above zero; an amount that never loaded counts as 0 and is refused.
    const passes =
      this.paymentAmountType === 'fixed' ? this.checkAmout(this.otherAmount) : (asNumber(amount) ?? 0) > 0 || this.refuse('illegalAmount');
    if (!passes) {
      void this.presentInvalidOtherAmountAlert();
      return false;
    }
    // Compared with false, so accounts that have not been answered yet stop the payment as well.
    if (this.noExternalAccounts !== false) {
      void this.presentNoExternalAccountsAlert();
      return false;
    }
    if (!this.paymentDate) {
      void messageAlert(this.tool, this.disobj, this.disobj['txtAddError']);
      return false;
    }
    return true;
  }

  /**
   * Its result is always false, so a check can set the tip and fail in one expression, as in
   * `return this.refuse(...)` or after `||`.
   */
  private refuse(key: string): false {
    this.amountTip = this.disobj[key] ?? '';
    return false;
  }

  /** One loading call: its use of a usable reply, then the gate, then the report of a failure. */
  private async answered<T>(call: () => Promise<T>, use: (reply: T) => void, done: () => void): Promise<void> {
    let failure: unknown = null;
    try {
      const reply = await call();
      // A refused reply skips `use` and is not reported from here; it still counts as answered.
      if (this.tool.checkRadizIrizResponse(reply)) use(reply);
    } catch (error) {
      failure = error ?? new Error('failed');
    }
    // Done comes before the gate, which reads the flag it sets, and the report comes last so that
    // the overlay is asked to close before the message appears.
    done();
    this.closeLoading();
    if (failure !== null) report(this.tool, failure);
  }
}
