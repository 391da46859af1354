/*
 * Runs the early card home: once a fresh card token and the card ids are held, five requests fill
 * the page side by side, each catching its own errors so that one failure leaves the other figures
 * standing. Order matters up to the ids, which the requests read from the shared util service.
 * Limit and ledger may arrive in either order and meet in one balance step. Activation is a
 * separate path: a first sheet hands back the expiry, the request is sent, a second sheet shows
 * the outcome, and unless the request failed the status is asked for again.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService, UtilService } from 'quillon.ui.components';

import { pathRouts } from '../../../app-routing.module';
import { CardSessionService, TokenRules } from '../../../service/card-session.service';
import { ActivateCardRequest, LedgerBalance, TransactionRow, TransactionSearchFilter } from '../../../service/records';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { hideOverlay, showReloadAlert } from '../card-feedback';
import { CARD_ERROR_TEXTS, CARD_TEXTS, Texts, loadTexts, report } from '../card-texts';
import { localDay, mediumDay } from '../days';
import { ShownAmount, asNumber, statementFigures } from '../money';
import { DETAILS_FOLDED, DETAILS_SHOWN } from '../rails-card-main-page/detail-list';
import { cardSheet } from '../sheets';
import { TapGuard } from '../tap-guard';
import { sendActivation } from '../card-activation';
import { RadizIrizActivateCardModalPage } from '../modal/rails-bank-activate-card-modal/rails-bank-activate-card-modal.page';
import { RadizIrizActivatingCardModalPage } from '../modal/rails-bank-activating-card-modal/rails-bank-activating-card-modal.page';

/** The early card home asks for a new card token on every load and keeps no channel. */
const FRESH_TOKEN: TokenRules = { reuseHeld: false, keepChannel: false };

/** Status of an activated card in the card-status reply. */
export const CARD_ACTIVED = 'CARD_ACTIVED';

/** Body of the early card home's transactions request: a fixed date window of the loaded ledger. */
export interface TransactionWindowRequest {
  from_date: string;
  to_date: string;
  ledger_id: unknown;
  order: string;
}

/** Transactions by key, each a list of rows. */
export type TransactionGroups = Record<string, TransactionRow[]>;

/** A row as the early card home shows it. */
export type WindowTransactionRow = TransactionRow & { shownDay: string };

/**
 * The balance of the card panel in cents: the limit less the ledger's total plus its reserve, or
 * null unless all three are numbers.
 */
export function panelBalance(limit: unknown, ledger: Partial<LedgerBalance> | null | undefined): number | null {
  const values = [asNumber(limit), asNumber(ledger?.total_amount), asNumber(ledger?.reserve_amount)];
  // A missing amount is not counted as zero: while the limit or the ledger is still to come, the
  // answer is null. This check is also what makes the cast to number[] below hold.
  if (values.some((v) => v === null)) {
    return null;
  }
  // Each amount is rounded to whole cents before the sum, so binary fractions cannot add up: a
  // limit of 1000.10, a total of 200.20 and a reserve of 50.05 give 100010 - 20020 + 5005 = 84995.
  const [limitCents, totalCents, reserveCents] = (values as number[]).map((v) => Math.round(v * 100));
  return limitCents - totalCents + reserveCents;
}

/** The early card home: the card's balance, statement figures, activation and transactions. */
@Component({
  selector: 'app-rails-bank-card-activation',
  templateUrl: './rails-bank-card-activation.page.html',
  styleUrls: ['./rails-bank-card-activation.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizCardActivationPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly util = inject(UtilService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  private readonly cardSession = inject(CardSessionService);

  disobj: Texts = {};
  errorTexts: Texts = {};
  cardStatus = '';
  /**
   * Stays undefined until a numeric limit has arrived, which keeps the balance from being worked
   * out too early.
   */
  cardLimt?: number;
  /**
   * In whole currency units, not cents; keeps its last value when a new one cannot be worked out.
   */
  balance = 0;
  paymentDueDate?: string;
  minimumPayment?: ShownAmount;
  owedThisPeriod?: ShownAmount;
  autoPay?: string;
  creditLimit?: ShownAmount;
  totalBalance?: ShownAmount;
  availableCredit?: ShownAmount;
  purchaseApr?: ShownAmount;
  cashAdvanceApr?: ShownAmount;
  showdetail = false;
  show = false;
  showless = false;
  todayTransData: Record<string, WindowTransactionRow[]> = {};
  /**
   * The rows of the first two keys only, in the order of the reply, as one flat list.
   */
  transactionInfoList: WindowTransactionRow[] = [];
  /** The rows of each key of `todayTransData`, in ascending key order. */
  transactionBlocks: WindowTransactionRow[][] = [];
  /** The ledger reply, kept until the credit limit is known. */
  private ledger: LedgerBalance | null = null;
  /** Activate: one tap opens one sheet, and one expiry sends one activation. */
  private readonly tap = new TapGuard();

  constructor() {
    // Both text sets arrive through a subscription, so a lookup made before then finds an empty
    // record and gives undefined.
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
    loadTexts(this.translate, CARD_ERROR_TEXTS).subscribe((texts) => (this.errorTexts = texts));
  }

  ngOnInit(): void {
    void this.load();
  }

  get activated(): boolean {
    return this.cardStatus === CARD_ACTIVED;
  }

  /**
   * First stage of loading, and the one the reload alert starts again. A failure here offers the
   * reload and stops, since the later requests are not tried without a held token.
   */
  async load(): Promise<void> {
    try {
      await this.tool.RadizirizLoadingPresent();
      await this.cardSession.holdCardToken(FRESH_TOKEN);
    } catch {
      await hideOverlay(this.tool);
      await this.reloadAlert();
      return;
    }
    // Not awaited: the overlay of this stage goes away while the ids are still being fetched.
    // Nothing is lost by that, as the method catches a failed id request itself.
    void this.getCreditCardInfo();
    await hideOverlay(this.tool);
  }

  async getCreditCardInfo(): Promise<void> {
    try {
      // A false result ends the load quietly, without the reload alert; only a thrown error brings
      // that up. Going on would send requests for ids that are not held.
      if (!(await this.cardSession.holdCardIds((reply) => this.tool.checkRadizIrizResponse(reply)))) {
        return;
      }
    } catch (error) {
      await hideOverlay(this.tool);
      report(this.tool, error);
      await this.reloadAlert();
      return;
    }
    // From here the ids are held, so the five requests can start without waiting for each other.
    // None of these promises is awaited; each method reports its own failure.
    void this.getCardUser();
    void this.getCreditLimt();
    void this.getLedger();
    // Set again after every successful id fetch, so a reload also returns these two flags to their
    // starting view.
    this.showdetail = true;
    this.show = false;
    void this.getbalance();
    void this.getTransactionsTimeRange();
  }

  /**
   * Runs in the first load and again after an activation that did not fail; the status it stores
   * is what `activated` compares.
   */
  async getCardUser(): Promise<void> {
    try {
      const reply = await this.radizIrizService.getCardStatus(this.radizIrizUtil.getRadizIrizCardId());
      if (this.tool.checkRadizIrizResponse(reply)) {
        this.cardStatus = reply.status;
      }
    } catch (error) {
      await this.failed(error);
    }
  }

  async getCreditLimt(): Promise<void> {
    const util = this.radizIrizUtil;
    try {
      const reply: unknown = await this.radizIrizService.getCarditlimt(util.getRadizIrizEnderUserId(), util.getRadizIrizCreditDetailId());
      if (this.tool.checkRadizIrizResponse(reply) && reply && typeof reply === 'object') {
        // A limit that is no number is stored as undefined and not as 0, because 0 would pass for
        // a real limit and give a false balance.
        const limit = asNumber((reply as { credit_limit?: unknown }).credit_limit);
        this.cardLimt = limit ?? undefined;
        // Called here and in getLedger, because either reply may come last; the earlier call finds
        // a value missing and changes nothing.
        this.applyBalance();
      }
    } catch (error) {
      await this.failed(error);
    }
  }

  async getLedger(): Promise<void> {
    try {
      const reply = await this.radizIrizService.getBalance(this.radizIrizUtil.getRadizIrizLendgerId());
      if (this.tool.checkRadizIrizResponse(reply)) {
        // Must be stored before applyBalance, which reads the field and takes no argument.
        this.ledger = reply;
        this.applyBalance();
        await this.tool.LoadingDismiss();
      }
    } catch (error) {
      await this.failed(error);
    }
  }

  async getbalance(): Promise<void> {
    const util = this.radizIrizUtil;
    try {
      await this.tool.RadizirizLoadingPresent();
      const reply = await this.radizIrizService.getInitStatementBalance(
        util.getRadizIrizEnderUserId(),
        util.getRadizIrizLendgerId(),
        util.getRadizIrizCardId(),
        util.getRadizIrizCreditDetailId(),
      );
      if (this.tool.checkRadizIrizResponse(reply)) {
        this.paymentDueDate = reply.payment_due_date || '';
        // The keys of the returned figures become fields of the page, so a key renamed in
        // statementFigures leaves the matching field here unset.
        Object.assign(this, statementFigures(reply));
        this.autoPay = reply.auto_pay;
      }
      await this.tool.LoadingDismiss();
    } catch (error) {
      await this.failed(error);
    }
  }

  async getTransactionsTimeRange(): Promise<void> {
    const body: TransactionWindowRequest = {
      from_date: '2022-01-26',
      to_date: '2022-04-28',
      ledger_id: this.radizIrizUtil.getRadizIrizLendgerId(),
      order: 'desc',
    };
    try {
      const reply: unknown = await this.radizIrizService.getTransactionsTimeRange(body as unknown as TransactionSearchFilter);
      // Only a plain keyed object is taken. A list would also pass the typeof test, and its
      // indexes would then be read as group keys.
      if (this.tool.checkRadizIrizResponse(reply) && reply && typeof reply === 'object' && !Array.isArray(reply)) {
        const groups: Record<string, WindowTransactionRow[]> = {};
        for (const [key, rows] of Object.entries(reply as TransactionGroups)) {
          // Each row is copied with its shown day added, so the reply's own rows stay unchanged. A
          // value that is no list becomes an empty group, and the key is kept.
          groups[key] = Array.isArray(rows)
            ? rows.map((row) => ({ ...row, shownDay: mediumDay(localDay(row?.event_group_created_at)) }))
            : [];
        }
        this.todayTransData = groups;
        // sort() compares the keys as text, so "10" comes before "9"; keys written as yyyy-MM-dd
        // fall in date order.
        this.transactionBlocks = Object.keys(groups)
          .sort()
          .map((key) => groups[key]);
        // Counts keys, not rows: for { b: [r1], a: [r2, r3], c: [r4] } this gives r1, r2, r3,
        // while transactionBlocks starts with the rows of a.
        this.transactionInfoList = Object.values(groups).slice(0, 2).flat();
      }
      await this.tool.LoadingDismiss();
    } catch (error) {
      await this.failed(error);
    }
  }

  back(): void {
    this.nav.back();
  }

  setting(): void {
    void this.nav.navigateForward('/' + pathRouts.RADIZIRIZCOMMUNICATIONSETTING);
  }

  chooseAmount(): void {
    void this.nav.navigateForward('/' + pathRouts.RADIZIRIZCHOOSEAMOUNT);
  }

  cardDetails(): void {
    void this.nav.navigateForward('/' + pathRouts.RADIZIRIZCARDDETAILS);
  }

  gotomanage(): void {
    void this.nav.navigateForward('/' + pathRouts.RADIZIRIZAUTOMATICPAYMENTDETAILS);
  }

  /**
   * Copies the keys of a shared constant onto the page, as toshowless does with its counterpart,
   * so those keys have to match the fields here.
   */
  showdetails(): void {
    Object.assign(this, DETAILS_SHOWN);
  }

  toshowless(): void {
    Object.assign(this, DETAILS_FOLDED);
  }

  goTransactions(): void {
    void this.nav.navigateForward('/' + pathRouts.RADIZIRIZBALANCETRANSCATION);
  }

  openActivateCardModal(): Promise<void> {
    return this.cardActivateModal();
  }

  async cardActivateModal(): Promise<void> {
    // Gives no sheet when none was opened, for which there is no dismissal to wait for.
    const sheet = await this.tap.showSheet(this.tool, () =>
      this.modalCtrl.create(cardSheet(RadizIrizActivateCardModalPage, 'radizIrizActiveCardclass')),
    );
    if (!sheet) {
      return;
    }
    const { data } = await sheet.onDidDismiss<ActivateCardRequest>();
    // A sheet closed without handing back an object sends no activation.
    if (data && typeof data === 'object') {
      await this.activateCard(data);
    }
  }

  /**
   * Sends the activation once; the activating sheet then only shows the outcome. Activate takes no
   * tap until that sheet shows.
   */
  async activateCard(expiry: ActivateCardRequest): Promise<void> {
    // Taken before the request goes out and given back in the finally block, so a second call in
    // between returns at once.
    const release = this.tap.take();
    if (!release) {
      return;
    }
    try {
      const outcome = await sendActivation(this.radizIrizService, this.tool, this.radizIrizUtil.getRadizIrizCardId(), expiry);
      if (outcome.failed) {
        const error = outcome.failure;
        // The text sits two levels down, in error.error.message; the optional steps give undefined
        // when the error or its body is null.
        const message = (error as { error?: { message?: unknown } | null } | null)?.error?.message;
        // Started before the overlay is hidden but awaited last, so the tap is not released until
        // the sheet shows or has failed to.
        const shown = this.cardActivatingModal({ verificationDate: false, message });
        await hideOverlay(this.tool);
        report(this.tool, error);
        await shown;
        return;
      }
      const shown = outcome.accepted ? this.cardActivatingModal({ verificationDate: true }) : undefined;
      // Asked for even when the reply was not accepted, so the page shows the status the server
      // now holds. No sheet is shown in that case.
      void this.getCardUser();
      await shown;
    } finally {
      release();
    }
  }

  /** Shows the activating sheet; one that fails to show is reported. */
  async cardActivatingModal(props: Record<string, unknown>): Promise<void> {
    // Catching here means the promise never rejects for a sheet that fails, so activateCard can
    // start it, do other work and await it later.
    try {
      const sheet = await this.modalCtrl.create(cardSheet(RadizIrizActivatingCardModalPage, 'radizIrizActivingCardclass', props, false));
      await sheet.present();
    } catch (error) {
      report(this.tool, error);
    }
  }

  private applyBalance(): void {
    const cents = panelBalance(this.cardLimt, this.ledger);
    // With null the old balance stays; otherwise cents become units again, 84995 turning into
    // 849.95.
    if (cents !== null) {
      this.balance = cents / 100;
    }
  }

  /** Offers to load the page again; an alert that fails to show is dropped. */
  private reloadAlert(): Promise<void> {
    const header = this.util.getErrorDisplayMessage().common.error;
    // The texts are read at the moment of the alert, and the callback goes through load from the
    // start, asking for a new token again.
    return showReloadAlert(this.tool, header, { errorTexts: this.errorTexts, cancel: this.disobj['cancel'] }, () => void this.load());
  }

  /**
   * Common end of the failed requests: the overlay is taken down first, then the error is
   * reported. No reload is offered here.
   */
  private async failed(error: unknown): Promise<void> {
    await hideOverlay(this.tool);
    report(this.tool, error);
  }
}
