/*
 * Shows a card's automatic payment and leads through setting it up, changing it or deleting it.
 * `initData` sends four requests at once; each reply fills its own part of the state, and the
 * overlay closes after the last one. A load number ties each answer to its load, so a late answer
 * of an earlier load changes nothing. The rows open sheets one at a time through `sheetFlow` and
 * write the picks into `autoPayDetailsInfo`, after which `checkStatus` decides whether the main
 * button is active. `saveChange` and `deleteAutoPay` gather the values for the confirmation sheet,
 * and a notice closed with a result starts a new load.
 */
import { Component, OnInit, Type, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';
import { firstValueFrom } from 'rxjs';

import { pathRouts } from '../../../app-routing.module';
import { AutoPaySettings, ExternalAccount, Id, hasId } from '../../../service/records';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { hideOverlay, trace } from '../card-feedback';
import { CARD_ERROR_TEXTS, CARD_TEXTS, Texts, loadTexts, report } from '../card-texts';
import { localDay } from '../days';
import { cardSheet } from '../sheets';
import { TapGuard } from '../tap-guard';
import {
  AutoPayCalendarResult,
  RadizIrizAutoPayChooseDateCalanderPage,
} from '../modal/rails-bank-auto-pay-choose-date-calander/rails-bank-auto-pay-choose-date-calander.page';
import {
  AutoPayChooseDateResult,
  RadizIrizAutoPayChooseDatePage,
} from '../modal/rails-bank-auto-pay-choose-date/rails-bank-auto-pay-choose-date.page';
import { AutoPayConfirmResult, RadizIrizAutoPayConfirmPage } from '../modal/rails-bank-auto-pay-confirm/rails-bank-auto-pay-confirm.page';
import { RadizIrizAutoPayCongratulationPage } from '../modal/rails-bank-auto-pay-congratulation/rails-bank-auto-pay-congratulation.page';
import { RadizIrizAutoPayDeleteDonePage } from '../modal/rails-bank-auto-pay-delete-done/rails-bank-auto-pay-delete-done.page';
import {
  AutoPayPaymentWayResult,
  RadizIrizAutoPayPaymentWayPage,
} from '../modal/rails-bank-auto-pay-payment-way/rails-bank-auto-pay-payment-way.page';
import { PaymentMethodsPage } from '../modal/payment-methods/payment-methods.page';
import { payFrom } from '../bank-account';

import { RadizIrizAutoPayDetailsInfo } from './auto-pay-details-info';
import { amountTypeLabel, monthlyDayText } from './auto-pay-days';

/** What the bank-account picker gives back for a picked account. */
interface PickedAccount {
  /**
   * The fields are optional because a sheet can close without them: `paymentMethod` ignores a pick
   * without an id, and also one that lacks the number or the bank name.
   */
  external_account_id?: Id;
  cardNumber?: string;
  bankName?: string;
}

/**
 * Traced again whenever a sheet closes and this page is in front once more.
 */
const PAGE_TRACE = pathRouts.RADIZIRIZAUTOMATICPAYMENTDETAILS;

/** A value that is given: neither absent, null nor the empty text (ids are tested by `hasId`). */
function given(value: unknown): boolean {
  // The number 0 and the text '0' both count as given. That matters for `days_before_due_date`,
  // where '0' is a real choice, namely payment on the due date.
  return value !== undefined && value !== null && value !== '';
}

/**
 * The card's automatic payments: whether they are on, what they pay, from which account and on
 * which day; set them up, change them or delete them.
 */
@Component({
  selector: 'app-rails-bank-automatic-payment-details',
  templateUrl: './rails-bank-automatic-payment-details.page.html',
  styleUrls: ['./rails-bank-automatic-payment-details.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizAutomaticPaymentDetailsPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);

  /**
   * Working copy: filled from the settings reply and then overwritten by the picks, so it can
   * differ from what is stored until the next load.
   */
  autoPayDetailsInfo = new RadizIrizAutoPayDetailsInfo();
  /**
   * Copy of the loaded series, made once its paying account is found. Picks do not touch it, so a
   * deletion can show the series as it was loaded.
   */
  autoPayDetailsInfoOld = new RadizIrizAutoPayDetailsInfo();
  externalAccounts: ExternalAccount[] = [];
  /**
   * Account id from the settings reply, used to look up the account in the list. A pick changes
   * `autoPayDetailsInfo.external_account_id` and leaves this one alone.
   */
  externalAccountId: Id = '';
  isAutoPayOn = false;
  /**
   * Style class that doubles as state: `saveChange` goes on only while it is 'changeButton'.
   * Renaming the class means changing the comparison there too.
   */
  changed = 'unChangeButton';
  /**
   * Also both style and state, since `deleteAutoPay` compares it with 'deleteButton'.
   */
  deleteButtonClass = 'deleteButtonDisable';
  cardNumber = '';
  autoPayType = '';
  payMethodText = '';
  payFrom = '';
  payMentDateText = '';
  btnText = '';
  /**
   * The two old texts hold what the load showed, for the deletion sheet; picks change only their
   * counterparts without "Old".
   */
  payMethodTextOld = '';
  payMentDateTextOld = '';
  paymentDate = '';
  /**
   * These five values are handed to the confirmation sheet as they came. Nothing here reads or
   * checks them, hence the type `unknown`.
   */
  tryCount: unknown;
  tryInterval: unknown;
  retryCounts: unknown;
  retryInterval: unknown;
  timeout: unknown;
  /**
   * The same kind of pass-through values, sent along only with a deletion.
   */
  deleteTryCount: unknown;
  deleteTryInterval: unknown;
  deleteRetryCounts: unknown;
  deleteRetryInterval: unknown;
  deleteTimeout: unknown;
  /**
   * Despite their names, these four flags turn true when the answer is in, whether it succeeded or
   * failed; false means still waiting.
   */
  autoPayLoading = false;
  autoPayStatusLoading = false;
  cardInfoLoading = false;
  externalAccountLoading = false;
  /**
   * Remembers a settings reply without a due date until the overlay is gone, because the alert is
   * shown only then.
   */
  payDueDateErr = false;
  /**
   * Both text tables start empty and fill later, so a lookup can give undefined; the fields copied
   * from them fall back to ''.
   */
  disobj: Texts = {};
  errobj: Texts = {};

  /** The settings reply of the last load, from which a deletion takes the series. */
  private loaded: AutoPaySettings | null = null;
  /** Number of the current load; answers of an older one are dropped. */
  private loadNo = 0;
  /** One sheet flow at a time: a tap while one runs starts nothing. */
  private readonly guard = new TapGuard();

  constructor() {
    // `initData` loads these same texts again and waits for them, because it copies them into
    // fields. The error texts are loaded only in this constructor.
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
    loadTexts(this.translate, CARD_ERROR_TEXTS).subscribe((texts) => (this.errobj = texts));
  }

  ngOnInit(): void {
    void this.initData();
  }

  /** Loads the settings, the card, the status and the accounts at once behind the loading overlay. */
  async initData(): Promise<void> {
    // The number is raised before the first await, so answers of an earlier load are out of date
    // from this moment on.
    const load = ++this.loadNo;
    try {
      await this.tool.RadizirizLoadingPresent();
    } catch {
      // the page loads without the overlay
    }
    // The texts must be in before `reset`, which copies the placeholders from them. If loading
    // them fails, the ones already held stay in use.
    this.disobj = await firstValueFrom(loadTexts(this.translate, CARD_TEXTS)).catch(() => this.disobj);
    // Another load may have started during the two waits; it will reset and fill the page itself,
    // so this one sends nothing.
    if (load !== this.loadNo) {
      return;
    }
    this.reset();
    const util = this.radizIrizUtil;
    const ledgerId = util.getRadizIrizLendgerId();
    // Runs one request and marks it as answered on success and on failure alike. Without the mark
    // on failure, one refused call would keep the overlay open for good.
    const settle = (
      flag: 'autoPayLoading' | 'cardInfoLoading' | 'autoPayStatusLoading' | 'externalAccountLoading',
      run: () => Promise<void>,
    ) => {
      void run().then(
        () => this.answered(load, flag),
        (error: unknown) => {
          // A failure of an outdated load is dropped without a report.
          if (load !== this.loadNo) return;
          this.answered(load, flag);
          report(this.tool, error);
        },
      );
    };
    // The reply is processed inside `run`, so `payDueDateErr` is already set when the flag turns
    // true and `closeLoading` reads it. An exception while processing counts as a failure of the
    // request.
    settle('autoPayLoading', () =>
      this.radizIrizService
        .getAutoPayCardsInfo(ledgerId, util.getRadizIrizCardId(), util.getRadizIrizEnderUserId(), util.getRadizIrizCreditDetailId())
        .then(
          (reply) => void (load === this.loadNo && this.initAutoPayInfo(reply)),
          (error: unknown) => {
            // Puts the placeholders back and then throws on, so that `settle` still marks the
            // request and reports the error.
            if (load === this.loadNo) this.settingsFailed();
            throw error;
          },
        ),
    );
    settle('cardInfoLoading', () =>
      this.radizIrizService
        .getCardholderName(util.getRadizIrizCardId())
        .then((reply) => void (load === this.loadNo && this.initCardInfo(reply))),
    );
    settle('autoPayStatusLoading', () =>
      this.radizIrizService.getAutoPayStatus(ledgerId).then((reply) => void (load === this.loadNo && this.initAutoPayStatus(reply))),
    );
    settle('externalAccountLoading', () =>
      this.radizIrizService.getExternalAccounts(ledgerId).then((reply) => void (load === this.loadNo && this.initExternalAccounts(reply))),
    );
  }

  /**
   * Works through the reply in stages: retry values, validity, due date, kind of schedule, then
   * the shown texts. Each stage that fails ends the work, and the fields after it keep what
   * `reset` gave them.
   */
  initAutoPayInfo(reply: AutoPaySettings | null | undefined): void {
    // A null reply becomes an empty object, so the copies below yield undefined instead of
    // throwing.
    const r = (reply ?? {}) as Partial<AutoPaySettings>;
    // Copied before the validity check, so these ten values follow even a refused reply.
    this.tryCount = r.try_count;
    this.tryInterval = r.try_interval;
    this.retryCounts = r.retry_counts;
    this.retryInterval = r.retry_interval;
    this.timeout = r.timeout;
    this.deleteTryCount = r.delete_try_count;
    this.deleteTryInterval = r.delete_try_interval;
    this.deleteRetryCounts = r.delete_retry_counts;
    this.deleteRetryInterval = r.delete_retry_interval;
    this.deleteTimeout = r.delete_timeout;
    if (!this.tool.checkRadizIrizResponse(reply)) {
      return;
    }
    // Without a due date neither the series nor its texts are filled in; the alert follows once
    // the four answers are in.
    if (!given(r.payment_date)) {
      this.payDueDateErr = true;
      return;
    }
    // Copying onto a new instance keeps later picks from being written into the reply object.
    this.autoPayDetailsInfo = Object.assign(new RadizIrizAutoPayDetailsInfo(), reply);
    this.externalAccountId = r.external_account_id ?? '';
    // No series exists yet. The dates of the reply stay for the day sheets, but the three choices
    // are blanked, so the main button stays inactive until the customer has made each of them.
    // `loaded` stays null, which also rules out a deletion.
    if (r.schedule_type !== 'autopay') {
      const info = this.autoPayDetailsInfo;
      info.external_account_id = '';
      info.days_before_due_date = '';
      info.payment_amount_type = '';
      this.externalAccountId = '';
      this.deleteButtonClass = 'deleteButtonDisable';
      this.checkStatus();
      return;
    }
    // Set only for an existing series; its `scheduled_credit_payment_id` is what a deletion names.
    this.loaded = { ...(reply as AutoPaySettings) };
    this.deleteButtonClass = hasId(r.scheduled_credit_payment_id) ? 'deleteButton' : 'deleteButtonDisable';
    // With a known amount type the main button reads as saving a change; otherwise it keeps the
    // set-up text from `reset`.
    if (given(r.payment_amount_type)) {
      this.payMethodText = this.getPaymentMethodText(r.payment_amount_type);
      this.payMethodTextOld = this.payMethodText;
      this.btnText = this.disobj['saveAutoPay'] ?? '';
      this.changed = 'unChangeButton';
    }
    // A series on the due date leaves `paymentDate` empty here; `saveChange` fills it from
    // `payment_date` when it is needed.
    if (r.days_before_due_date === '0') {
      this.payMentDateText = this.disobj['onDueDate'] ?? '';
    } else {
      this.payMentDateText = monthlyDayText(r.next_scheduled_payment_date, this.disobj);
      this.paymentDate = r.next_scheduled_payment_date ?? '';
    }
    // Taken after both branches, so the old text matches whichever one ran.
    this.payMentDateTextOld = this.payMentDateText;
    // The account list may not be in yet. `initExternalAccounts` makes the same call, so the later
    // of the two replies completes the account.
    this.initBankInfoData();
  }

  initCardInfo(reply: unknown): void {
    if (this.tool.checkRadizIrizResponse(reply)) {
      // A `truncated_pan` of '1234' gives ' (...1234)', with the leading space; a missing one
      // gives ' (...)'.
      this.cardNumber = ' (...' + ((reply as { truncated_pan?: unknown }).truncated_pan ?? '') + ')';
    }
  }

  initAutoPayStatus(reply: unknown): void {
    if (reply && this.tool.checkRadizIrizResponse(reply)) {
      // Only the boolean true switches the payments on; a text 'true' or the number 1 counts as
      // off.
      this.isAutoPayOn = (reply as { isAutoPayOn?: unknown }).isAutoPayOn === true;
      this.autoPayType = this.isAutoPayOn ? (this.disobj['onStatus'] ?? '') : (this.disobj['offStatus'] ?? '');
    }
  }

  initExternalAccounts(reply: unknown): void {
    if (this.tool.checkRadizIrizResponse(reply)) {
      // A valid reply that is not a list counts as having no accounts.
      this.externalAccounts = Array.isArray(reply) ? (reply as ExternalAccount[]) : [];
      this.initBankInfoData();
    }
  }

  /** Finds the paying account of a loaded series in the account list and shows it. */
  initBankInfoData(): void {
    // Of the settings and the account list, the first to arrive ends here without effect, because
    // its counterpart is still empty.
    if (this.externalAccounts.length === 0 || !hasId(this.externalAccountId)) {
      return;
    }
    // Strict comparison: an id that is a number in one reply and a text in the other finds no
    // account, and the placeholder for the paying account stays.
    const account = this.externalAccounts.find((a) => a?.external_account_id === this.externalAccountId);
    if (!account) {
      return;
    }
    // The last source wins in `Object.assign`, so the copy carries the number from the account
    // list even if the settings reply had its own.
    this.autoPayDetailsInfoOld = Object.assign(new RadizIrizAutoPayDetailsInfo(), this.autoPayDetailsInfo, { number: account.number });
    this.autoPayDetailsInfo.number = account.number;
    this.payFrom = payFrom(account);
  }

  /** Closes the overlay once every call of the load has answered; then the alert of a missing due date. */
  closeLoading(): void {
    // Every answer calls this, but only the fourth finds all flags true, so the overlay is closed
    // once per load.
    if (this.autoPayLoading && this.autoPayStatusLoading && this.cardInfoLoading && this.externalAccountLoading) {
      void hideOverlay(this.tool).then(() => {
        if (this.payDueDateErr) {
          void this.showErrorMsg();
        }
      });
    }
  }

  /** "Error" / "Sorry, we can not process your request. ..." with OK to the card home. */
  async showErrorMsg(): Promise<void> {
    try {
      await this.tool.anomalyPopup({
        header: this.errobj['error'],
        subHeader: this.disobj['txtAddError'],
        backdropDismiss: false,
        buttons: [
          {
            text: this.disobj['successOk'],
            // A failed navigation becomes false, which leaves no unhandled rejection behind the
            // `void`.
            handler: () => void this.nav.navigateBack('/' + pathRouts.RAILSCARDMAINPAGE).catch(() => false),
          },
        ],
      });
    } catch (error) {
      report(this.tool, error);
    }
  }

  /** Whether the main button is active: all three choices made and the payments not on. */
  checkStatus(): boolean {
    // Call this after every change to one of the three choices, since it also sets `changed`. With
    // days '0', an amount type and an account id it gives 'changeButton' while `isAutoPayOn` is
    // false, and 'unChangeButton' while it is true.
    const info = this.autoPayDetailsInfo;
    const active =
      given(info.days_before_due_date) && given(info.payment_amount_type) && hasId(info.external_account_id) && this.isAutoPayOn !== true;
    this.changed = active ? 'changeButton' : 'unChangeButton';
    return active;
  }

  getPaymentMethodText(type: unknown): string {
    return amountTypeLabel(type, this.disobj);
  }

  /** A "yyyy-MM-dd" text as a local calendar day. */
  newDate(text: string): Date | null {
    return localDay(text);
  }

  back(): void {
    this.nav.back();
  }

  // The rows and buttons

  paymentWay(): void {
    void this.sheetFlow(async () => {
      const result = await this.paymentWayModal();
      const type = result?.currentPayment;
      // A sheet closed without a pick, or with the type already chosen, leaves the text and the
      // button as they are.
      if (given(type) && type !== this.autoPayDetailsInfo.payment_amount_type) {
        this.autoPayDetailsInfo.payment_amount_type = type;
        this.checkStatus();
        this.payMethodText = this.getPaymentMethodText(type);
      }
    });
  }

  paymentMethod(): void {
    void this.sheetFlow(async () => {
      trace(this.radizIrizService, 'railsPaymentMethodsclass', String(this.autoPayDetailsInfo.external_account_id ?? ''));
      const picked = await this.paymentMethodsModal();
      const id = picked?.external_account_id;
      if (!hasId(id)) {
        return;
      }
      const info = this.autoPayDetailsInfo;
      // For an existing series, picking its own account again is no change. During set-up the same
      // account is accepted once more and its number and label are written anew.
      const setUpMode = info.schedule_type !== 'autopay';
      if (!setUpMode && id === info.external_account_id) {
        return;
      }
      // The label needs both values and the confirmation sheet needs the number, so the id is
      // stored only together with them; a partial pick changes nothing.
      if (given(picked!.cardNumber) && given(picked!.bankName)) {
        info.external_account_id = id;
        info.number = picked!.cardNumber;
        this.payFrom = payFrom({ bank_name: picked!.bankName!, number: picked!.cardNumber! });
        this.checkStatus();
      }
    });
  }

  choosePaymentDate(): void {
    void this.sheetFlow(async () => {
      trace(this.radizIrizService, 'RadizIrizAutoPayChooseDatePage', this.autoPayDetailsInfo.days_before_due_date ?? '');
      const result = await this.paymentDateModal();
      if (result?.chooseDate === true) {
        // The calendar opens inside the same flow, so the guard stays taken until it closes and
        // its failures are reported by `sheetFlow`.
        await this.chooseDate();
      } else if (result?.onDueDate === true) {
        const info = this.autoPayDetailsInfo;
        // Drops an earlier calendar choice: the expected date goes back to the scheduled one and
        // the days become '0'. `paymentDate` may still hold the old pick; `saveChange` replaces
        // it.
        info.expected_next_scheduled_payment_date = info.next_scheduled_payment_date;
        info.days_before_due_date = '0';
        this.payMentDateText = monthlyDayText(info.payment_date, this.disobj);
        this.checkStatus();
      }
    });
  }

  /** Opens the calendar for another day of the month. */
  async chooseDate(): Promise<void> {
    const info = this.autoPayDetailsInfo;
    const inputs = {
      daysBeforeDueDate: info.days_before_due_date,
      dueDate: info.payment_date,
      nextDueDate: info.next_scheduled_payment_date,
      paymentDate: info.expected_next_scheduled_payment_date,
    };
    trace(this.radizIrizService, 'RadizIrizAutoPayChooseDateCalanderPage', JSON.stringify(inputs));
    const result = await this.paymentDateCalanderModal(inputs);
    trace(this.radizIrizService, PAGE_TRACE);
    // Closing the calendar, or a result lacking the days or the chosen day, keeps the previous
    // choice.
    if (!result || !given(result.daysBeforeDueDate) || !given(result.dayCurrentSelectDate)) {
      return;
    }
    if (result.daysBeforeDueDate !== info.days_before_due_date) {
      // Stored as text because the due-date case is recognised by comparing with '0'; a result of
      // 0 thus becomes '0'.
      info.days_before_due_date = String(result.daysBeforeDueDate);
      this.checkStatus();
    }
    this.paymentDate = result.payMentDate ?? '';
    // For day 15 this gives the `steTo` text, a space, '15' and directly after it the
    // `thOfEachMonth` text.
    this.payMentDateText = `${this.disobj['steTo'] ?? ''} ${result.dayCurrentSelectDate}${this.disobj['thOfEachMonth'] ?? ''}`;
  }

  /** "Set up Automatic Payments" / "Save changes": the set-up confirmation, while active. */
  saveChange(): void {
    const info = this.autoPayDetailsInfo;
    // The three choices are tested here as well as the class, because `changed` only tells the
    // outcome of the last `checkStatus`.
    if (
      !given(info.days_before_due_date) ||
      !given(info.payment_amount_type) ||
      !hasId(info.external_account_id) ||
      this.changed !== 'changeButton'
    ) {
      return;
    }
    void this.sheetFlow(async () => {
      let dateText = this.payMentDateText;
      // If the customer picked a day in the calendar and then chose the due date, `paymentDate`
      // still holds the calendar day; here the date and its text both come from `payment_date`
      // instead.
      if (info.days_before_due_date === '0') {
        this.paymentDate = info.payment_date ?? '';
        dateText = monthlyDayText(info.payment_date, this.disobj);
      }
      // These values go to the trace and to the sheet; `paymentMethod` and `paymentDate` are added
      // for the sheet alone.
      const inputs = {
        daysBeforeDueDate: info.days_before_due_date,
        paymentAmountType: info.payment_amount_type,
        bankId: info.external_account_id,
        bankNbr: info.number,
        dateText,
        payMethodText: this.payMethodText,
        operation: 'Confirm',
        tryCount: this.tryCount,
        retryInterval: this.retryInterval,
        tryInterval: this.tryInterval,
        timeout: this.timeout,
        retryCounts: this.retryCounts,
      };
      trace(this.radizIrizService, 'RadizIrizAutoPayConfirmPage', JSON.stringify(inputs));
      await this.saveChangeModal({ ...inputs, paymentMethod: info.payment_amount_type, paymentDate: this.paymentDate });
    });
  }

  /** "Delete Automatic Payments": the deletion confirmation, while active. */
  deleteAutoPay(): void {
    // Held in a constant from the tap on, so a later `reset` that sets `loaded` to null cannot
    // take the series away from a running flow.
    const series = this.loaded;
    if (this.deleteButtonClass !== 'deleteButton' || !series || !hasId(series.scheduled_credit_payment_id)) {
      return;
    }
    void this.sheetFlow(async () => {
      // The old copy has a schedule type only if the paying account was found in the list.
      // Otherwise the settings reply stands in, so a deletion works without the account list.
      const kept = given(this.autoPayDetailsInfoOld.schedule_type) ? this.autoPayDetailsInfoOld : series;
      // Values and texts as loaded, so picks that were not saved do not appear as the series being
      // deleted.
      const inputs = {
        daysBeforeDueDate: kept.days_before_due_date,
        paymentAmountType: kept.payment_amount_type,
        bankId: kept.external_account_id,
        bankNbr: this.autoPayDetailsInfoOld.number,
        dateText: this.payMentDateTextOld,
        payMethodText: this.payMethodTextOld,
      };
      trace(this.radizIrizService, 'RadizIrizAutoPayConfirmPage', JSON.stringify({ ...inputs, operation: 'Confirm' }));
      // The series id comes from the settings reply. An empty `paymentDate`, as after loading a
      // series that pays on the due date, is passed as undefined.
      await this.saveChangeModal({
        operation: 'Delete',
        daysBeforeDueDate: inputs.daysBeforeDueDate,
        bankId: inputs.bankId,
        bankNbr: inputs.bankNbr,
        creditPaymentId: series.scheduled_credit_payment_id,
        paymentType: kept.payment_type,
        dateText: inputs.dateText,
        payMethodText: inputs.payMethodText,
        deleteTryCount: this.deleteTryCount,
        deleteTryInterval: this.deleteTryInterval,
        deleteRetryCounts: this.deleteRetryCounts,
        deleteRetryInterval: this.deleteRetryInterval,
        deleteTimeout: this.deleteTimeout,
        paymentMethod: this.autoPayDetailsInfo.payment_amount_type,
        paymentDate: this.paymentDate || undefined,
      });
    });
  }

  // The sheets

  async paymentWayModal(): Promise<AutoPayPaymentWayResult | undefined> {
    // The result type follows from the declared return type; at run time nothing checks what the
    // sheet gives back, so callers test the fields they use.
    return this.openSheet(RadizIrizAutoPayPaymentWayPage, 'railsPaymentMethodsclass', {
      currentPayment: this.autoPayDetailsInfo.payment_amount_type,
    });
  }

  async paymentMethodsModal(): Promise<PickedAccount | undefined> {
    return this.openSheet(PaymentMethodsPage, 'railsPaymentMethodsclass', { cardId: this.autoPayDetailsInfo.external_account_id });
  }

  async paymentDateModal(): Promise<AutoPayChooseDateResult | undefined> {
    return this.openSheet(RadizIrizAutoPayChooseDatePage, 'railsPaymentMethodsclass', {
      daysBeforeDueDate: this.autoPayDetailsInfo.days_before_due_date,
    });
  }

  async paymentDateCalanderModal(inputs: Record<string, unknown>): Promise<AutoPayCalendarResult | undefined> {
    return this.openSheet(RadizIrizAutoPayChooseDateCalanderPage, 'railsPaymentMethodsclass', inputs);
  }

  /** The confirmation sheet, then the notice of what it did. */
  async saveChangeModal(inputs: Record<string, unknown>): Promise<void> {
    const result = await this.openSheet<AutoPayConfirmResult>(RadizIrizAutoPayConfirmPage, 'railsAutoPayMaticclass', inputs);
    trace(this.radizIrizService, PAGE_TRACE);
    // A deletion is recognised by its operation alone, a set-up also needs the status 'success'.
    // With any other result, or none, no notice opens and the page keeps its picks.
    if (result?.operation === 'Delete') {
      await this.deleteDone();
    } else if (result?.operation === 'Confirm' && result.status === 'success') {
      await this.congratulation();
    }
  }

  async congratulation(): Promise<void> {
    trace(this.radizIrizService, 'RadizIrizAutoPayCongratulationPage');
    await this.congratulationModal();
  }

  async congratulationModal(): Promise<void> {
    // Shows the current picks, which are the values just confirmed; they stay in place until the
    // notice closes and the reload resets them.
    const result = await this.openSheet(RadizIrizAutoPayCongratulationPage, 'railsCongratulationclass', {
      payMethodText: this.payMethodText,
      bankNbr: this.autoPayDetailsInfo.number,
      dateText: this.payMentDateText,
      btnText: this.btnText,
    });
    this.noticeClosed(result);
  }

  async deleteDone(): Promise<void> {
    trace(this.radizIrizService, 'RadizIrizAutoPayDeleteDonePage');
    await this.deleteDoneModal();
  }

  async deleteDoneModal(): Promise<void> {
    const result = await this.openSheet(RadizIrizAutoPayDeleteDonePage, 'railsCongratulationclass');
    this.noticeClosed(result);
  }

  private noticeClosed(result: unknown): void {
    trace(this.radizIrizService, PAGE_TRACE);
    // Swiping the notice away gives undefined and keeps the page as it is; any other result but
    // null, even an empty text, reloads. The load is not awaited, so the guard is released without
    // waiting for it.
    if (result !== undefined && result !== null) {
      void this.initData();
    }
  }

  /** Runs one sheet flow under the guard; a failure to show a sheet is reported. */
  private async sheetFlow(flow: () => Promise<void>): Promise<void> {
    // The guard gives a release function, or nothing while another flow holds it.
    const release = this.guard.take();
    if (!release) {
      return;
    }
    try {
      await flow();
    } catch (error) {
      report(this.tool, error);
    } finally {
      // Released in `finally`, so a sheet that fails to open does not block later taps.
      release();
    }
  }

  /** Opens a sheet and waits until it closes; its result, or undefined when it was swiped away. */
  private async openSheet<T>(component: Type<unknown>, sizeClass: string, props?: Record<string, unknown>): Promise<T | undefined> {
    // A rejection from creating or presenting the sheet passes through to `sheetFlow`, which
    // reports it; no caller in between catches it.
    const sheet = await this.modalCtrl.create(cardSheet(component, sizeClass, props));
    await sheet.present();
    const { data } = await sheet.onDidDismiss<T>();
    return data;
  }

  /**
   * Needs the texts in `disobj`, so `initData` calls it after loading them. The retry values are
   * not cleared here; the next settings reply overwrites them.
   */
  private reset(): void {
    this.autoPayLoading = false;
    this.autoPayStatusLoading = false;
    this.cardInfoLoading = false;
    this.externalAccountLoading = false;
    this.payDueDateErr = false;
    this.externalAccounts = [];
    this.externalAccountId = '';
    this.autoPayDetailsInfo = new RadizIrizAutoPayDetailsInfo();
    this.autoPayDetailsInfoOld = new RadizIrizAutoPayDetailsInfo();
    this.loaded = null;
    this.isAutoPayOn = false;
    this.changed = 'unChangeButton';
    this.deleteButtonClass = 'deleteButtonDisable';
    this.cardNumber = '';
    this.autoPayType = '';
    this.paymentDate = '';
    this.payMethodTextOld = '';
    this.payMentDateTextOld = '';
    this.payFrom = this.disobj['toPayFrom'] ?? '';
    this.payMethodText = this.disobj['noSelectPayMethod'] ?? '';
    this.payMentDateText = this.disobj['noSelectPayDate'] ?? '';
    this.btnText = this.disobj['setUpAutoPay'] ?? '';
  }

  private settingsFailed(): void {
    this.payFrom = this.disobj['toPayFrom'] ?? '';
    // A status reply that arrives later can still replace this text.
    this.autoPayType = this.disobj['offStatus'] ?? '';
    this.payMethodText = this.disobj['noSelectPayMethod'] ?? '';
    this.payMentDateText = this.disobj['noSelectPayDate'] ?? '';
    this.btnText = this.disobj['setUpAutoPay'] ?? '';
  }

  private answered(load: number, flag: 'autoPayLoading' | 'cardInfoLoading' | 'autoPayStatusLoading' | 'externalAccountLoading'): void {
    // Successful answers come here without a test of their own. An outdated one would otherwise
    // set a flag of the current load and could close its overlay too early.
    if (load !== this.loadNo) {
      return;
    }
    this[flag] = true;
    this.closeLoading();
  }
}
