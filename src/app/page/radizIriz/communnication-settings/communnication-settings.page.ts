import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { Dialler } from '../../../../platform/dialler';
import { pathRouts } from '../../../app-routing.module';
import { CardPaymentFlags, ExternalAccount } from '../../../service/records';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { callSupport, hideOverlay, isSessionRefused, trace } from '../card-feedback';
import { CARD_TEXTS, Texts, loadTexts, report } from '../card-texts';
import { TapGuard } from '../tap-guard';

/** The card status that lets Automatic Payments open, as the card-status call writes it. */
export const AUTO_PAY_CARD_STATUS = 'CARD_ACTIVED';

/** Where the exit icon leads: the account overview, still signed in. */
export const ACCOUNT_OVERVIEW = '/tabs/account/account-overview';

/** Whether Upcoming Payments opens its page: a payment scheduled for a later day and none due today. */
export function upcomingOpens(flags: Pick<CardPaymentFlags, 'isOneTimePayLater' | 'isOneTimePayLaterToday'>): boolean {
  return !flags.isOneTimePayLaterToday && !!flags.isOneTimePayLater;
}

/** One row of the menu: its text key, its icon (a file of the card images, or an icon name), its badge and its tap. */
interface MenuRow {
  name: string;
  key: string;
  image?: string;
  icon?: string;
  badge?: () => string | number;
  tap: () => void;
}

type Mark = 'paymentLoading' | 'bankListLoading' | 'cardStatusLoading' | 'endUserLoading';
const MARKS: Mark[] = ['paymentLoading', 'bankListLoading', 'cardStatusLoading', 'endUserLoading'];

/**
 * The card area's settings hub. Each entry reloads the payment flags, the saved-account count, the
 * card status and the holder record behind the card overlay; the holder record goes to the card
 * session for the contact settings page.
 */
@Component({
  selector: 'app-communnication-settings',
  templateUrl: './communnication-settings.page.html',
  styleUrls: ['./communnication-settings.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class CommunnicationSettingsPage {
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  private readonly dialler = inject(Dialler);
  /** One row at a time: while a row waits for its trace or its page, the other rows do nothing. */
  private readonly rowGuard = new TapGuard();
  /** Counts entries, so that a late answer of an earlier entry leaves the current marks alone. */
  private entry = 0;
  /** The menu shows: it has been entered and not left since. */
  private shown = false;
  private flagsAccepted = false;

  paymentInfo: CardPaymentFlags = { isOneTimePayLater: false, isAutoPayOn: false, isAutoPayToday: false, isOneTimePayLaterToday: false };
  cardList = 0;
  autoPayStatus = '';
  autoPayBtnEnable = false;
  paymentLoading = false;
  bankListLoading = false;
  cardStatusLoading = false;
  endUserLoading = false;
  disobj: Texts = {};

  /** The rows, in their five groups. */
  readonly groups: MenuRow[][] = [
    [
      {
        name: 'payment-methods',
        key: 'paymentMethods',
        image: 'Payment-Method.svg',
        badge: () => this.cardList,
        tap: () => this.toPaymentMethods(),
      },
      { name: 'upcoming', key: 'upcomingpayments', image: 'Scheduled.svg', tap: () => this.upcomingPayments() },
      { name: 'auto-pay', key: 'autopay', image: 'Auto-Pay.svg', badge: () => this.autoPayStatus, tap: () => this.autoPay() },
    ],
    [{ name: 'contact', key: 'contactSettings', image: 'Contact.svg', tap: () => this.toConntact() }],
    [{ name: 'call', key: 'callForHelp', image: 'Phone.svg', tap: () => this.callForHelp() }],
    [{ name: 'rewards', key: 'rewards', image: 'Reward.svg', tap: () => this.gotoRewards() }],
    [
      { name: 'statements', key: 'viewStatements', icon: 'notifications-outline', tap: () => this.gotoStatements() },
      { name: 'legal', key: 'legalAndPrivacy', image: 'legalAndPrivacy.png', tap: () => void this.gotoLegalAndPrivacy() },
    ],
  ];

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => {
      this.disobj = texts;
      if (!this.flagsAccepted) {
        this.autoPayStatus = texts['settingsAutoPayStatus'] ?? '';
      }
    });
  }

  async ionViewWillEnter(): Promise<void> {
    const entry = ++this.entry;
    this.shown = true;
    for (const mark of MARKS) {
      this[mark] = false;
    }
    try {
      await this.tool.RadizirizLoadingPresent();
    } catch (error) {
      report(this.tool, error);
    }
    void this.getPaymentStatus(entry);
    void this.getuserInfo(entry);
  }

  /** The payment flags, the saved accounts and the card status, in parallel. */
  getPaymentStatus(entry = this.entry): Promise<unknown> {
    const util = this.radizIrizUtil;
    const service = this.radizIrizService;
    return Promise.all([
      this.answer(
        entry,
        'paymentLoading',
        () => service.getIsPaymentAndDate(util.getRadizIrizLendgerId(), util.getRadizIrizEnderUserId(), util.getRadizIrizCardId()),
        (reply: CardPaymentFlags) => {
          this.paymentInfo = reply;
          this.flagsAccepted = true;
          this.autoPayStatus = (reply.isAutoPayOn === true ? this.disobj['onStatus'] : this.disobj['offStatus']) ?? '';
        },
      ),
      this.answer(
        entry,
        'bankListLoading',
        () => service.getAutoPaySavedCardsInfo(util.getRadizIrizLendgerId()),
        (reply: ExternalAccount[]) => {
          if (Array.isArray(reply)) {
            this.cardList = reply.length;
          }
        },
      ),
      this.answer(
        entry,
        'cardStatusLoading',
        () => service.getCardStatus(util.getRadizIrizCardId()),
        (reply: { status?: unknown }) => {
          if (reply.status === AUTO_PAY_CARD_STATUS) {
            this.autoPayBtnEnable = true;
          }
        },
      ),
    ]);
  }

  /** The holder record, stored for the contact settings page. */
  getuserInfo(entry = this.entry): Promise<void> {
    return this.answer(
      entry,
      'endUserLoading',
      () => this.radizIrizService.getSettingInfo(this.radizIrizUtil.getRadizIrizEnderUserId()),
      (reply) => {
        this.radizIrizUtil.setUserInfo(reply);
      },
    );
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  /** Hides the overlay once the four calls of this entry have answered. */
  closeLoading(): void {
    if (MARKS.every((mark) => this[mark])) {
      void hideOverlay(this.tool);
    }
  }

  // Rows.

  toPaymentMethods(): void {
    this.traceAndGo(pathRouts.RADIZIRIZPAYMENTMETHOD);
  }

  upcomingPayments(): void {
    if (upcomingOpens(this.paymentInfo)) {
      this.traceAndGo(pathRouts.RADIZIRIZUPCOMINGPAYMENTS);
    }
  }

  autoPay(): void {
    if (this.autoPayBtnEnable) {
      this.traceAndGo(pathRouts.RADIZIRIZAUTOMATICPAYMENTDETAILS);
    }
  }

  toConntact(): void {
    this.traceAndGo(pathRouts.RADIZIRIZCONTACTSETTING);
  }

  callForHelp(): void {
    const release = this.rowGuard.take();
    if (release) {
      void callSupport(this.dialler, this.disobj['callCustomerSupNbr']).finally(release);
    }
  }

  gotoRewards(): void {
    this.traceAndGo(pathRouts.RADIZIRIZREWARDS);
  }

  gotoStatements(): void {
    this.traceAndGo(pathRouts.RADIZIRIZSTATEMENTS);
  }

  /**
   * Waits for the trace entry; a refused card session keeps the customer here, any other failure
   * does not. A menu left meanwhile opens nothing.
   */
  async gotoLegalAndPrivacy(): Promise<void> {
    const release = this.rowGuard.take();
    if (!release) {
      return;
    }
    const path = pathRouts.RADIZIRIZLEGALANDPRIVACY;
    const entry = this.entry;
    try {
      await this.radizIrizService.pardoLog(path, '');
    } catch (error) {
      if (isSessionRefused(error)) {
        report(this.tool, error);
        release();
        return;
      }
    }
    if (this.shown && entry === this.entry) {
      await this.go(path);
    }
    release();
  }

  // Header.

  back(): void {
    this.nav.back();
  }

  exit(): void {
    this.nav.navigateBack(ACCOUNT_OVERVIEW).catch(() => false);
  }

  private traceAndGo(path: string): void {
    const release = this.rowGuard.take();
    if (!release) {
      return;
    }
    trace(this.radizIrizService, path);
    void this.go(path).finally(release);
  }

  /** Opens a page by its path; the root component tells the customer of a navigation that cannot be made. */
  private go(path: string): Promise<boolean> {
    return this.nav.navigateForward('/' + path).catch(() => false);
  }

  /**
   * Runs one loading call: a usable reply goes to `accept`; a failure is reported after the call
   * counts as answered.
   */
  private async answer<T>(entry: number, mark: Mark, call: () => Promise<T>, accept: (reply: T) => void): Promise<void> {
    let failure: { error: unknown } | null = null;
    try {
      const reply = await call();
      if (entry === this.entry && this.tool.checkRadizIrizResponse(reply)) {
        accept(reply);
      }
    } catch (error) {
      failure = { error };
    }
    if (entry === this.entry) {
      this[mark] = true;
      this.closeLoading();
    }
    if (failure) {
      report(this.tool, failure.error);
    }
  }
}
