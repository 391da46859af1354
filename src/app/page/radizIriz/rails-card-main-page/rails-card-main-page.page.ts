/*
 * Drives the card home screen: it loads one card's ids, status, payment flags, balance and recent
 * transactions, then opens the sheets that activate, lock, replace or show the card. A load runs
 * in stages, first the card token, then the card ids, then a group of parallel requests that need
 * those ids. Five of these requests each set a flag in a shared gate, and the loading overlay
 * closes when the last flag is set; a gated request that fails takes the overlay down itself. Two
 * status fields steer the controls: `cardStatusDB` decides which tiles react, and `cardStatu`
 * decides how the lock sheet opens. Sheets hand their result back on dismissal, and the page
 * updates its state or reloads from that.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService, UtilService } from 'quillon.ui.components';

import { DeviceRisk, DeviceRiskOptions } from '../../../../platform/device-risk';
import { PollingKey, WebStorage } from '../../../../platform/web-storage';
import { pathRouts } from '../../../app-routing.module';
import { SOCURE_SESSION_KEY } from '../../../service/api.service';
import { CardSessionService } from '../../../service/card-session.service';
import { Echo, addWalletOptions } from '../../../service/EchoPlugin';
import {
  ActivateCardRequest,
  CardDetails,
  CardPaymentFlags,
  Id,
  StatementBalance,
  ThreeDaysTransactionsRequest,
  TransactionRow,
  hasId,
  threeDaysTransactionsRequest,
} from '../../../service/records';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { hideOverlay, reportShown, showReloadAlert, trace } from '../card-feedback';
import { CARD_ERROR_TEXTS, CARD_TEXTS, Texts, loadTexts, report } from '../card-texts';
import { localDay, shortDay } from '../days';
import { CONCEAL_MASK, NUMBER_MASK, ShownAmount, orZero, statementFigures } from '../money';
import { cardSheet, closeTopSheet } from '../sheets';
import { TapGuard } from '../tap-guard';
import { DETAILS_FOLDED, DETAILS_SHOWN } from './detail-list';
import { RadizIrizActivateCardModalPage } from '../modal/rails-bank-activate-card-modal/rails-bank-activate-card-modal.page';
import {
  ActivatingResult,
  RadizIrizActivatingCardModalPage,
} from '../modal/rails-bank-activating-card-modal/rails-bank-activating-card-modal.page';
import { RadizIrizCardDetailsPage } from '../modal/rails-bank-card-details/rails-bank-card-details.page';
import { CardLockResult, RadizIrizCardLockModalPage } from '../modal/rails-bank-card-lock-modal/rails-bank-card-lock-modal.page';
import {
  CardReplaceResult,
  RadizIrizCardReplaceModalPage,
} from '../modal/rails-bank-card-replace-modal/rails-bank-card-replace-modal.page';
import { CARD_PAYMENT_MERCHANT, HOLD_MERCHANT, ListedRow, labelPlainList } from '../transaction-list';
import { openDetail } from '../transaction-detail';

/** The five answers that hold the card home's loading overlay. */
export interface LoadGate {
  updateDbCardStatusFlag: boolean;
  getCardFlag: boolean;
  initPaymentStatusFlag: boolean;
  initBalanceFlag: boolean;
  getTransactionsTimeRangeFlag: boolean;
}

/** A row of the three-day list with its day label and last-row mark. */
export type HomeTransactionRow = ListedRow;

/** Local-storage keys of the bank-account form's status polling, and the card-details field of each. */
export const POLLING_KEYS: readonly (readonly [PollingKey, keyof CardDetails])[] = [
  ['try_count', 'retry_counts'],
  ['retry_interval', 'retry_interval'],
  ['try_interval', 'try_interval'],
  ['timeout', 'timeout'],
  ['retry_counts', 'retry_counts'],
];

/**
 * Builds a new object on each call, because the gate is changed in place as answers arrive; a
 * shared constant would carry set flags into the next load.
 */
function closedGate(): LoadGate {
  return {
    updateDbCardStatusFlag: false,
    getCardFlag: false,
    initPaymentStatusFlag: false,
    initBalanceFlag: false,
    getTransactionsTimeRangeFlag: false,
  };
}

/**
 * The state before the first payment reply: with all four flags false, nothing is shown as
 * scheduled or automatic until `paymentFlags` has stored a reply.
 */
function noPayments(): CardPaymentFlags {
  return { isOneTimePayLater: false, isAutoPayToday: false, isOneTimePayLaterToday: false, isAutoPayOn: false };
}

/**
 * A numeric 0 counts as loaded, so a zero balance is still shown; undefined, null and the empty
 * string do not. A plain truthiness test would hide the zero.
 */
function loaded(value: ShownAmount | undefined): value is ShownAmount {
  return value !== undefined && value !== null && value !== '';
}

/** The due date as shown: "MMM d" of the local calendar day, or nothing. */
export function dueDateText(paymentDueDate: string | undefined): string {
  return shortDay(localDay(paymentDueDate));
}

/** The card home: the card, its balance and payment state, the latest transactions and the card controls. */
@Component({
  selector: 'app-rails-card-main-page',
  templateUrl: './rails-card-main-page.page.html',
  styleUrls: ['./rails-card-main-page.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RailsCardMainPagePage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly util = inject(UtilService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  private readonly cardSession = inject(CardSessionService);
  private readonly deviceRisk = inject(DeviceRisk);
  private readonly storage = inject(WebStorage);
  private readonly echo = inject(Echo);

  loadCtrl: LoadGate = closedGate();
  /**
   * The four ids stay empty until `getCreditCardInfo` fills them together, so `hasId` on them
   * tells whether that step has succeeded.
   */
  endUserId: Id = '';
  detailId: Id = '';
  ledgerId: Id = '';
  cardId: Id = '';
  /**
   * The stored card state as last read from or written to `RadizIrizUtilService`. Empty means not
   * known yet, which keeps the tiles disabled.
   */
  cardStatusDB = '';
  /**
   * The card status from the card-details reply, with the in-between states already folded into
   * active or suspended by `getCard`.
   */
  cardStatu = '';
  cardNumber = '';
  isReplace = false;
  paymentInfo: CardPaymentFlags = noPayments();
  currentBalance?: ShownAmount;
  minimumPayment?: ShownAmount;
  owedThisPeriod?: ShownAmount;
  creditLimit?: ShownAmount;
  totalBalance?: ShownAmount;
  availableCredit?: ShownAmount;
  purchaseApr?: ShownAmount;
  cashAdvanceApr?: ShownAmount;
  paymentDueDate?: string;
  /** The due date as shown ("MMM d"), set with `paymentDueDate`. */
  dueDate = '';
  onetimePayDay?: string | null;
  autoPayDay?: string | null;
  buttonDisable = false;
  transactionInfoList: HomeTransactionRow[] = [];
  /**
   * Date of the newest reply's first row. It is the reference for labelling the list and is passed
   * on when a row is opened.
   */
  sqlDate?: string;
  todayCreditTransaction: ThreeDaysTransactionsRequest = threeDaysTransactionsRequest('');
  disobj: Texts = {};
  errorMessage: Texts = {};
  show?: boolean;
  showdetail?: boolean;
  showless?: boolean;
  /**
   * Blocks the Activate button from the tap until the activate sheet has been created, or until
   * the attempt fails. It works beside the tap guard, which is held slightly longer, until the
   * sheet shows.
   */
  activateDisabled?: boolean;
  /** The screen has been built (only the page box shows until the load has started). */
  screenBuilt = false;

  /**
   * An Angular template reaches class members but not module constants, so this getter and the
   * next one pass the constants through.
   */
  get holdMerchant(): string {
    return HOLD_MERCHANT;
  }

  get cardPaymentMerchant(): string {
    return CARD_PAYMENT_MERCHANT;
  }
  /** The Activate button and the lock, details and replace tiles: one tap, one request or sheet. */
  private readonly tap = new TapGuard();

  /**
   * The texts arrive asynchronously, so both maps are empty at first. Code that reads `disobj`
   * therefore carries a fallback such as an empty string or a mask.
   */
  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
    loadTexts(this.translate, CARD_ERROR_TEXTS).subscribe((texts) => (this.errorMessage = texts));
  }

  ngOnInit(): void {
    void this.load();
  }

  /** The refresh on each entry: payment flags and balance, once the ids are known. */
  ionViewWillEnter(): void {
    // Ionic keeps a page alive in its navigation stack, so `ngOnInit` does not run again on
    // return, while this hook runs at each entry.
    this.getPaymentStatus();
    // The ids are tested here although `initBalance` tests them too: with an id missing, that
    // method dismisses the overlay, which on the first entry may still belong to the running load.
    if (hasId(this.endUserId) && hasId(this.ledgerId) && hasId(this.detailId)) {
      this.initBalance();
    }
  }

  // What the stored card state offers.

  private get notActivated(): boolean {
    const util = this.radizIrizUtil;
    // A failed activation counts the same as a card just created, so the Activate row stays
    // available for another try.
    return this.cardStatusDB === util.JUDGE_CARD_STATUS_CREATED || this.cardStatusDB === util.JUDGE_CARD_STATUS_ACTIVE_FAILED;
  }

  get vexaFlag(): boolean {
    return this.util.getVexaFlag();
  }

  /** The Activate row (and, with the flag, its "View Virtual Card" link). */
  get activateShown(): boolean {
    return this.notActivated;
  }

  /** The lock, details, replace and rewards tiles react to no tap. */
  get tilesDisabled(): boolean {
    // The empty state is included so that taps made before `getCard` has answered do nothing.
    return this.notActivated || this.cardStatusDB === '';
  }

  get virtualCardTileShown(): boolean {
    return !this.tilesDisabled && this.vexaFlag;
  }

  get manageActive(): boolean {
    const util = this.radizIrizUtil;
    return !this.notActivated && this.cardStatusDB !== util.JUDGE_CARD_STATUS_LOCKED && this.cardStatusDB !== util.JUDGE_CARD_STATUS_CLOSED;
  }

  get suspended(): boolean {
    // Looks at `cardStatu`, not the stored state. Since `getCard` turns suspending into suspended,
    // this is true for both.
    return this.cardStatu === this.radizIrizUtil.CARD_STATUS_SUSPENDED;
  }

  /** An amount after the money symbol; nothing while it has not loaded. */
  money(amount: ShownAmount | undefined): string {
    // Example: with the symbol "$", an amount of 0 gives "$0" and an undefined amount gives an
    // empty string.
    return loaded(amount) ? (this.disobj['moneySymbol'] ?? '') + amount : '';
  }

  /** A rate before the percent sign; nothing while it has not loaded. */
  rate(value: ShownAmount | undefined): string {
    return loaded(value) ? value + (this.disobj['percent'] ?? '') : '';
  }

  // Loading.

  async load(): Promise<void> {
    this.tool.errPromptFlg = false;
    this.cardSession.clearCardIds();
    // The gate must be closed before any request goes out. The reload alert runs `load` again, and
    // flags left from the earlier run would let the overlay close too soon.
    this.loadCtrl = closedGate();
    try {
      await this.tool.RadizirizLoadingPresent();
      // The promise is kept and awaited further down, so the screen can be built while the token
      // is still on its way and a token failure still lands in the catch below.
      const token = this.cardSession.holdCardToken();
      // The screen is built behind the overlay, once the token request is out.
      this.screenBuilt = true;
      await token;
    } catch (error) {
      // Repeated here because a failure before the line above would otherwise leave just the empty
      // page box on screen.
      this.screenBuilt = true;
      await this.failed(error);
      return;
    }
    // Not awaited: this call handles its own failures, and the device-risk session below should
    // not have to wait for the card data.
    void this.getCreditCardInfo();
    this.closeDetails();
    void this.getSocureConfig();
  }

  /** The reload after a card replacement. */
  initData(): void {
    // Runs without presenting the overlay or closing the gate. Flags set by the earlier load stay
    // set, and the new answers replace the shown values as they come in.
    void this.getCreditCardInfo();
    this.closeDetails();
  }

  async getCreditCardInfo(): Promise<void> {
    try {
      // The ids come first because the requests below send them, or read the ones kept in the util
      // service.
      const ids = await this.cardSession.holdCardIds();
      this.endUserId = ids.enduser_id;
      this.detailId = ids.credit_details_id;
      this.ledgerId = ids.ledger_id;
      this.cardId = ids.card_id;
    } catch (error) {
      // With no ids, none of the gated requests starts, so the gate could not open; the overlay
      // has to be closed here.
      await hideOverlay(this.tool);
      // The report shows first; the reload alert then lies over it.
      await reportShown(this.tool, error);
      await this.reloadAlert();
      return;
    }
    // These six run side by side and may finish in any order. All but `getCreditCardCount` report
    // to the gate, so a slow or failed count does not hold the overlay.
    void this.getCard();
    void this.getCreditCardCount();
    void this.updateDbCardStatus();
    void this.initPaymentStatus();
    this.initBalance();
    void this.getTransactionsTimeRange();
  }

  async getCard(): Promise<void> {
    let reply: CardDetails;
    try {
      reply = await this.radizIrizService.getCardDetails(this.cardId);
    } catch (error) {
      await this.failed(error);
      return;
    }
    // Done before the reply is checked, so polling values are stored even from a reply that the
    // check then rejects. The method copes with a null reply itself.
    this.writePollingKeys(reply);
    if (reply && typeof reply.card_status_db === 'string') {
      this.radizIrizUtil.setCardStatusDB(reply.card_status_db);
    }
    // Read back from the util service instead of the reply: when the reply carries no stored
    // status, the value saved earlier stays in force.
    this.cardStatusDB = this.radizIrizUtil.getCardStatusDB() ?? '';
    if (!this.tool.checkRadizIrizResponse(reply)) {
      // The gate flag stays false on this path, so `loadingFlag` would not close the overlay; it
      // is dismissed directly. The other gated requests do the same.
      await this.tool.LoadingDismiss();
      return;
    }
    const pan = reply.truncated_pan;
    // The label is read at this moment, so if the texts have not arrived the mask constant stands
    // in. A `truncated_pan` of "1234" gives the label, a space and "1234"; a missing one gives an
    // empty string.
    this.cardNumber = typeof pan === 'string' && pan !== '' ? (this.disobj['physicalCardNumber'] ?? NUMBER_MASK) + ' ' + pan : '';
    const util = this.radizIrizUtil;
    // The two in-between states are shown as the state they lead to, so the rest of the page has
    // to tell just active and suspended apart. Other values pass through unchanged.
    if (reply.card_status === util.CARD_STATUS_ACTIVATING) {
      this.cardStatu = util.CARD_STATUS_ACTIVE;
    } else if (reply.card_status === util.CARD_STATUS_SUSPENDING) {
      this.cardStatu = util.CARD_STATUS_SUSPENDED;
    } else {
      this.cardStatu = reply.card_status;
    }
    this.loadCtrl.getCardFlag = true;
    this.loadingFlag();
  }

  async getCreditCardCount(): Promise<void> {
    try {
      const reply = await this.radizIrizService.getCardCount(this.radizIrizUtil.getRadizIrizUserId());
      if (this.tool.checkRadizIrizResponse(reply)) {
        // Strict comparison: the number 2 sets the flag, while 1, 3 or the text "2" clears it. The
        // flag later chooses which activate sheet `selectActivateCount` opens.
        this.isReplace = reply === 2;
      }
    } catch (error) {
      report(this.tool, error);
    }
  }

  async updateDbCardStatus(): Promise<void> {
    try {
      // The reply is not looked at; completing without an error is what counts for the gate.
      await this.radizIrizService.updateDBCardStutus(this.radizIrizUtil.getRadizIrizCardId());
    } catch (error) {
      await this.failed(error);
      return;
    }
    this.loadCtrl.updateDbCardStatusFlag = true;
    this.loadingFlag();
  }

  async initPaymentStatus(): Promise<void> {
    const flags = await this.paymentFlags();
    // A false result means that `paymentFlags` has already dealt with the overlay, so nothing is
    // left to do here.
    if (flags) {
      this.loadCtrl.initPaymentStatusFlag = true;
      this.loadingFlag();
    }
  }

  /** The refresh of the payment flags; it touches no gate flag. */
  getPaymentStatus(): void {
    const util = this.radizIrizUtil;
    // Tests the ids of the util service, not the page's own fields, because those are the ones
    // `paymentFlags` sends.
    if (hasId(util.getRadizIrizLendgerId()) && hasId(util.getRadizIrizEnderUserId()) && hasId(util.getRadizIrizCardId())) {
      void this.paymentFlags();
    }
  }

  initBalance(): void {
    if (!hasId(this.endUserId) || !hasId(this.ledgerId) || !hasId(this.detailId)) {
      // Without all three ids no request is made and the balance flag would stay false, so the
      // overlay is released here.
      void this.tool.LoadingDismiss();
      return;
    }
    void this.requestBalance();
  }

  getBalanceCallBack(reply: StatementBalance): void {
    this.currentBalance = orZero(reply.current_balance);
    this.onetimePayDay = reply.onetimePay_info;
    this.autoPayDay = reply.autoPay_info;
    // Copies the computed figures onto the page by name. The keys returned by `statementFigures`
    // must therefore match this class's field names, and a renamed field would silently stop being
    // filled.
    Object.assign(this, statementFigures(reply));
    const balance = reply.current_balance;
    // Works on the raw reply, because `currentBalance` has had `orZero` applied and no longer
    // tells missing from zero. "0.00" converts to 0 and disables the button; "12.50" leaves it
    // enabled.
    this.buttonDisable = balance === undefined || balance === null || balance === '' || Number(balance) === 0;
    const due = reply.payment_due_date;
    // JavaScript's Date reads a date-only string with hyphens as midnight UTC, which is the
    // previous local day west of UTC. With slashes, engines take it as a local date.
    this.paymentDueDate = due ? String(due).replace(/-/g, '/') : '';
    // Has to follow the assignment above, since it formats the stored value; an empty date gives
    // the text for no date.
    this.dueDate = dueDateText(this.paymentDueDate);
    this.loadCtrl.initBalanceFlag = true;
    this.loadingFlag();
  }

  async getTransactionsTimeRange(): Promise<void> {
    // The request object is built with an empty ledger id and reused, so the current id is filled
    // in before each call.
    this.todayCreditTransaction.ledgerId = this.radizIrizUtil.getRadizIrizLendgerId();
    let reply: TransactionRow[];
    try {
      reply = await this.radizIrizService.getThreeDaysTransactions(this.todayCreditTransaction);
    } catch (error) {
      await this.failed(error);
      return;
    }
    if (!this.tool.checkRadizIrizResponse(reply) || !Array.isArray(reply)) {
      await this.tool.LoadingDismiss();
      return;
    }
    // An empty reply leaves the earlier date in place. It is still a valid answer: the list
    // becomes empty and the gate flag is set.
    if (reply.length > 0 && reply[0] && typeof reply[0].sql_date === 'string') {
      this.sqlDate = reply[0].sql_date;
    }
    this.transactionInfoList = labelPlainList(reply, this.sqlDate, this.radizIrizUtil.balanceTransactionsToday);
    this.loadCtrl.getTransactionsTimeRangeFlag = true;
    this.loadingFlag();
  }

  /** The gate: the overlay closes once the five gated answers are in. */
  loadingFlag(): void {
    // Called after each flag is set, so the order of arrival does not matter: with four flags set
    // nothing happens, and the fifth closes the overlay.
    const gate = this.loadCtrl;
    if (
      gate.updateDbCardStatusFlag &&
      gate.getCardFlag &&
      gate.initPaymentStatusFlag &&
      gate.initBalanceFlag &&
      gate.getTransactionsTimeRangeFlag
    ) {
      void this.tool.LoadingDismiss();
    }
  }

  /** Starts the device-risk session; nothing waits for it and its failures show nothing. */
  async getSocureConfig(): Promise<void> {
    try {
      const config = await this.radizIrizService.getSourceSDKInfo();
      if (!config || typeof config !== 'object') {
        return;
      }
      // `userConsent` arrives as text, and just the exact string "true" counts as consent; a
      // missing value or "True" becomes false.
      const options: DeviceRiskOptions = {
        publicKey: config.publicKey,
        endpoint: config.endpoint,
        userConsent: config.userConsent === 'true',
        context: 'signin',
        tokenFormat: config.tokenFormat,
      };
      const answer = await this.deviceRisk.run(options);
      const sessionId = answer?.sessionId;
      // An answer without a usable id writes nothing, so a session id stored earlier is not
      // overwritten with an empty one.
      if (typeof sessionId === 'string' && sessionId !== '') {
        this.storage.writeSession(SOCURE_SESSION_KEY, sessionId);
      }
    } catch {
      // the device-risk session is optional
    }
  }

  // Controls.

  back(): void {
    void this.nav.navigateBack('/tabs/account/account-overview');
  }

  setting(): void {
    void this.nav.navigateForward('/' + pathRouts.RADIZIRIZCOMMUNICATIONSETTING);
  }

  chooseAmount(): void {
    this.traceAndGo(pathRouts.RADIZIRIZCHOOSEAMOUNT);
  }

  gotomanage(): void {
    // The state is tested in the handler itself, so a tap does nothing for a card that is not
    // activated, locked or closed.
    if (this.manageActive) {
      this.traceAndGo(pathRouts.RADIZIRIZAUTOMATICPAYMENTDETAILS);
    }
  }

  showdetails(): void {
    Object.assign(this, DETAILS_SHOWN);
  }

  toshowless(): void {
    Object.assign(this, DETAILS_FOLDED);
  }

  toDetailed(row: HomeTransactionRow): void {
    openDetail(this.radizIrizService, this.nav, row, this.sqlDate);
  }

  goTransactions(): void {
    this.traceAndGo(pathRouts.RADIZIRIZBALANCETRANSCATION);
  }

  gotoRewards(): void {
    if (!this.tilesDisabled) {
      this.traceAndGo(pathRouts.RADIZIRIZREWARDS);
    }
  }

  /** Hands the card to the phone's wallet through the native plugin. */
  async openVexaCard(): Promise<void> {
    await this.tool.RadizirizLoadingPresent();
    try {
      // Asks for the details again instead of keeping the reply from `getCard`, so the plugin gets
      // current data.
      const details = await this.radizIrizService.getCardDetails(this.cardId);
      const usable = this.tool.checkRadizIrizResponse(details);
      // The overlay goes before the plugin is called, so it does not lie under the wallet's own
      // screen; an unusable reply ends here too.
      await this.tool.LoadingDismiss();
      if (!usable) {
        return;
      }
      await this.echo.echo(addWalletOptions(details));
    } catch (error) {
      await this.tool.LoadingDismiss();
      report(this.tool, error);
    }
  }

  async selectActivateCount(): Promise<void> {
    if (this.activateDisabled) {
      return;
    }
    // A second tap while the guard is held gets nothing back and stops here. On success the
    // returned function frees the guard, and it is passed along so that the sheet can do this as
    // soon as it shows.
    const release = this.tap.take();
    if (!release) {
      return;
    }
    this.activateDisabled = true;
    try {
      await this.tool.RadizirizLoadingPresent();
      const reply: unknown = await this.radizIrizService.selectActivateCount(this.radizIrizUtil.getRadizIrizCardId());
      if (!this.tool.checkRadizIrizResponse(reply)) {
        this.activateDisabled = false;
        await this.tool.LoadingDismiss();
        return;
      }
      this.radizIrizUtil.setActivateCount(reply);
      let opening: Promise<void>;
      if (this.isReplace) {
        // For a replacement the count from the reply is overridden with true, and the sheet opens
        // with the other style class.
        this.radizIrizUtil.setActivateCount(true);
        opening = this.openActivateCardModalCall(release);
      } else {
        opening = this.openActivateCardModal(release);
      }
      // Caught at once: the sheet may fail while the overlay closes.
      const outcome = opening.then(
        () => null,
        (error: unknown) => ({ error }),
      );
      await this.tool.LoadingDismiss();
      // `opening` settles after the sheet is dismissed and any activation that follows is over,
      // not when the sheet appears. That is why the overlay is dismissed first and the guard is
      // freed through the callback.
      const failure = await outcome;
      if (failure) {
        // Thrown again so that a sheet failure takes the same path as a failed request: button
        // enabled, overlay hidden, error reported.
        throw failure.error;
      }
    } catch (error) {
      this.activateDisabled = false;
      await this.failed(error);
    } finally {
      // Covers the exits where no sheet was shown. After a shown sheet this is a second call of
      // the same function, so releasing must stay harmless when repeated.
      release();
    }
  }

  /** `shown` runs once the activate sheet shows. */
  openActivateCardModal(shown?: () => void): Promise<void> {
    return this.cardActivateModal('radizIrizActiveCardclass', shown);
  }

  openActivateCardModalCall(shown?: () => void): Promise<void> {
    return this.cardActivateModal('radizIrizCardUnLockclass', shown);
  }

  async cardActivateModal(sizeClass: string, shown?: () => void): Promise<void> {
    await closeTopSheet(this.modalCtrl);
    trace(this.radizIrizService, '/RadizIrizActivateCardModalPage');
    const sheet = await this.modalCtrl.create(cardSheet(RadizIrizActivateCardModalPage, sizeClass));
    // From here the sheet exists and the tap guard alone covers the short time until it is
    // presented.
    this.activateDisabled = false;
    await sheet.present();
    shown?.();
    const { data } = await sheet.onDidDismiss<ActivateCardRequest>();
    // Dismissing the sheet without data ends the flow; an expiry object moves on to the activating
    // sheet.
    if (data && typeof data === 'object') {
      await this.activateCard(data);
    }
  }

  activateCard(expiry: ActivateCardRequest): Promise<void> {
    return this.cardActivatingModal(expiry);
  }

  async cardActivatingModal(expiry: ActivateCardRequest): Promise<void> {
    const options = cardSheet(RadizIrizActivatingCardModalPage, 'radizIrizActivingCardclass', { data: expiry, cardId: this.cardId }, false);
    // The trace leaves out the expiry month and year.
    trace(
      this.radizIrizService,
      '/RadizIrizActivatingCardModalPage',
      JSON.stringify({
        cssClass: options.cssClass,
        componentProps: { cardId: this.cardId },
        mode: options.mode,
        swipeToClose: false,
        backdropDismiss: options.backdropDismiss,
      }),
    );
    const sheet = await this.modalCtrl.create(options);
    await sheet.present();
    const { data } = await sheet.onDidDismiss<ActivatingResult>();
    trace(this.radizIrizService, '/' + pathRouts.RAILSCARDMAINPAGE, JSON.stringify(data ?? null));
    const status = data?.data;
    // A missing or empty status leaves the card state as it was, so the Activate row stays.
    // Otherwise the page takes the value that the util service returns.
    if (typeof status === 'string' && status !== '') {
      this.cardStatusDB = this.radizIrizUtil.setCardStatusDB(status);
    }
  }

  openCardLockModal(): Promise<void> {
    if (this.tilesDisabled) {
      return Promise.resolve();
    }
    if (this.suspended) {
      return this.cardUnLockModal();
    }
    // Any status other than suspended is set to active first, because `openLockSheet` hands
    // `cardStatu` to the sheet, which both the lock and unlock calls share.
    this.cardStatu = this.radizIrizUtil.CARD_STATUS_ACTIVE;
    return this.cardLockModal();
  }

  cardLockModal(): Promise<void> {
    return this.openLockSheet();
  }

  cardUnLockModal(): Promise<void> {
    return this.openLockSheet();
  }

  async openCardDetailsModal(): Promise<void> {
    if (this.tilesDisabled) {
      return;
    }
    const release = this.tap.take();
    if (!release) {
      return;
    }
    try {
      await this.tool.RadizirizLoadingPresent();
      const reply = await this.radizIrizService.getCardDetails(this.cardId);
      trace(this.radizIrizService, '/RadizIrizCardDetailsPage', String(this.cardId));
      if (!this.tool.checkRadizIrizResponse(reply)) {
        await this.tool.LoadingDismiss();
        return;
      }
      // An open sheet is closed before the overlay is lifted, so the details sheet does not stack
      // on top of it.
      await closeTopSheet(this.modalCtrl);
      await this.tool.LoadingDismiss();
      await this.cardDetailsModal(reply);
    } catch (error) {
      await this.failed(error);
    } finally {
      release();
    }
  }

  async cardDetailsModal(details: CardDetails): Promise<void> {
    const props = {
      name: details.name_on_card,
      cardNumber: (this.disobj['conceal'] ?? CONCEAL_MASK) + (details.truncated_pan ?? ''),
      expiration: details.card_expiry_date,
      securityCode: '',
    };
    const sheet = await this.modalCtrl.create(cardSheet(RadizIrizCardDetailsPage, 'radizIrizCardDetailsclass', props));
    // Resolves when the sheet is shown, not when it is closed, so the caller frees the tap guard
    // while the details are still open.
    await sheet.present();
  }

  openCardReplaceModal(): Promise<void> {
    if (this.tilesDisabled) {
      return Promise.resolve();
    }
    return this.cardReplaceModal();
  }

  async cardReplaceModal(): Promise<void> {
    const sheet = await this.tap.showSheet(this.tool, () => {
      const opening = this.modalCtrl.create(cardSheet(RadizIrizCardReplaceModalPage, 'radizIrizCardReplaceclass'));
      trace(this.radizIrizService, 'RadizIrizCardReplaceModalPage', 'cardStatus:' + this.cardStatu + 'cardId:' + this.cardId);
      return opening;
    });
    // No sheet means that nothing was opened, so there is no result to wait for.
    if (!sheet) {
      return;
    }
    const { data } = await sheet.onDidDismiss<CardReplaceResult>();
    // A card id in the result stands for a completed replacement, and the page fetches ids and
    // card data again. Closing the sheet without one changes nothing.
    if (hasId(data?.cardId)) {
      this.initData();
    }
  }

  private async openLockSheet(): Promise<void> {
    const sheet = await this.tap.showSheet(this.tool, () => {
      // Built inside the callback, after `openCardLockModal` has settled `cardStatu`, so the sheet
      // receives the adjusted status.
      const props = { cardStatus: this.cardStatu, cardId: this.radizIrizUtil.getRadizIrizCardId() };
      const opening = this.modalCtrl.create(cardSheet(RadizIrizCardLockModalPage, 'radizIrizCardUnLockclass', props));
      trace(this.radizIrizService, 'RadizIrizCardLockModalPage', 'cardStatus:' + this.cardStatu + ', cardId:' + this.cardId);
      return opening;
    });
    if (!sheet) {
      return;
    }
    const { data } = await sheet.onDidDismiss<CardLockResult>();
    // Both status fields change together here, so the lock tile and the manage control follow at
    // once without another request.
    if (data?.cardStatus === this.radizIrizUtil.CARD_STATUS_SUSPENDED) {
      this.cardStatu = data.cardStatus;
      this.cardStatusDB = this.radizIrizUtil.setCardStatusDB(this.radizIrizUtil.JUDGE_CARD_STATUS_LOCKED);
    }
  }

  private traceAndGo(route: string): void {
    trace(this.radizIrizService, route);
    void this.nav.navigateForward('/' + route);
  }

  private closeDetails(): void {
    this.show = false;
    this.showdetail = true;
  }

  /** Offers to load the page again; an alert that fails to show is dropped. */
  private reloadAlert(): Promise<void> {
    return showReloadAlert(
      this.tool,
      this.errorMessage['error'],
      { errorTexts: this.errorMessage, cancel: this.disobj['cancel'] },
      () => void this.load(),
    );
  }

  /** Answers the payment-flag request; resolves true when the reply was used. */
  private async paymentFlags(): Promise<boolean> {
    const util = this.radizIrizUtil;
    let reply: CardPaymentFlags;
    try {
      reply = await this.radizIrizService.getIsPaymentAndDate(
        util.getRadizIrizLendgerId(),
        util.getRadizIrizEnderUserId(),
        util.getRadizIrizCardId(),
      );
    } catch (error) {
      await this.failed(error);
      return false;
    }
    if (!this.tool.checkRadizIrizResponse(reply)) {
      await this.tool.LoadingDismiss();
      return false;
    }
    // Copies the reply and turns a missing `isAutoPayOn` into false, so the stored flag is a
    // definite boolean.
    this.paymentInfo = { ...reply, isAutoPayOn: reply.isAutoPayOn ?? false };
    return true;
  }

  private async requestBalance(): Promise<void> {
    let reply: StatementBalance;
    try {
      reply = await this.radizIrizService.getInitStatementBalance(this.endUserId, this.ledgerId, this.cardId, this.detailId);
    } catch (error) {
      await this.failed(error);
      return;
    }
    if (!this.tool.checkRadizIrizResponse(reply)) {
      await this.tool.LoadingDismiss();
      return;
    }
    this.getBalanceCallBack(reply);
  }

  private writePollingKeys(reply: CardDetails | null | undefined): void {
    // Needed because `getCard` calls this before it has checked the reply.
    if (!reply || typeof reply !== 'object') {
      return;
    }
    for (const [key, field] of POLLING_KEYS) {
      // `try_count` and `retry_counts` read the same field, so a reply with `retry_counts` 5
      // stores "5" under both keys.
      const value = reply[field];
      // A refused write (full or blocked storage) leaves the polling its defaults.
      if (typeof value === 'number' && Number.isFinite(value)) {
        // Web storage holds text, hence the conversion. A value that is missing, not finite or
        // sent as text is skipped, and what was stored under that key remains.
        this.storage.writeLocal(key, String(value));
      }
    }
  }

  private async failed(error: unknown): Promise<void> {
    // The overlay is hidden first so that the error message does not appear beneath it.
    await hideOverlay(this.tool);
    report(this.tool, error);
  }
}
