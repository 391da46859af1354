import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { pathRouts } from '../../../../app-routing.module';
import { ExternalAccount, Id } from '../../../../service/records';
import { RadizIrizService } from '../../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { ADD_SHEET_CLASS, SheetTimers, loadAccounts } from '../../bank-account';
import { isSessionRefused, trace } from '../../card-feedback';
import { CARD_TEXTS, Texts, loadTexts, report } from '../../card-texts';
import { cardSheet, closeOwnSheet } from '../../sheets';
import { TapGuard } from '../../tap-guard';
import { injectOwnSheet } from '../../own-sheet';
import { AddBankWithPlaidPage, PlaidAddResult } from '../add-bank-with-plaid/add-bank-with-plaid.page';
import { AddAccountResult, RadizIrizAddAccountPage } from '../rails-bank-add-account/rails-bank-add-account.page';

/** The picked account, or an empty object (back, or the sheet gave up after an add). */
export interface PaymentMethodsResult {
  currentBankId?: string;
  bankName?: string;
  cardNumber?: string;
  external_account_id?: Id;
}

/** After a manual add that ended in an error, the picker closes this much later. */
export const CLOSE_AFTER_ADD_ERROR_MS = 1000;
/** After a manual add refused for the session, the picker closes this much after the add sheet is gone. */
export const CLOSE_AFTER_ADD_401_MS = 200;

/**
 * The bank-account picker of the payment and auto-pay pages: lists the card's linked accounts,
 * ticks the opener's, hands back the tapped one, and adds one by hand or through Plaid.
 */
@Component({
  selector: 'app-payment-methods',
  templateUrl: './payment-methods.page.html',
  styleUrls: ['./payment-methods.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class PaymentMethodsPage implements OnInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  private readonly ownSheet = injectOwnSheet();
  private readonly guard = new TapGuard();
  private readonly timers = new SheetTimers();

  /** Input: the account to tick. */
  cardId?: Id;
  currentCardId?: Id;
  allBankInfo: ExternalAccount[] = [];
  showSuccessTip = false;
  disobj: Texts = {};

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  ngOnInit(): void {
    this.currentCardId = this.cardId;
  }

  ionViewWillEnter(): void {
    void this.initData();
  }

  ngOnDestroy(): void {
    this.timers.clear();
  }

  /** Loads the linked accounts; a refused session closes the sheet before the failure is told. */
  async initData(): Promise<void> {
    const load = await loadAccounts(this.tool, () =>
      this.radizIrizService.getAutoPaySavedCardsInfo(this.radizIrizUtil.getRadizIrizLendgerId()),
    );
    if (load.accounts) {
      this.allBankInfo = load.accounts;
    }
    if (load.failed) {
      if (isSessionRefused(load.error)) {
        this.closeWith({});
      }
      report(this.tool, load.error);
    }
  }

  chooseCurrentCard(account: ExternalAccount): void {
    this.closeWith({
      currentBankId: account.bank_code,
      bankName: account.bank_name,
      cardNumber: account.number,
      external_account_id: account.external_account_id,
    });
  }

  back(): void {
    this.closeWith({});
  }

  async toPlaid(): Promise<void> {
    this.showSuccessTip = false;
    const sheet = await this.guard.showSheet(this.tool, () => this.modalCtrl.create(cardSheet(AddBankWithPlaidPage, ADD_SHEET_CLASS)));
    if (!sheet) {
      return;
    }
    const { data } = await sheet.onWillDismiss<PlaidAddResult>();
    if (data?.refresh === true) {
      await this.initData();
    }
  }

  async addAccount(): Promise<void> {
    this.showSuccessTip = false;
    const sheet = await this.guard.showSheet(this.tool, () => {
      trace(this.radizIrizService, '/' + pathRouts.RADIZIRIZADDACCOUNT);
      return this.modalCtrl.create(cardSheet(RadizIrizAddAccountPage, ADD_SHEET_CLASS));
    });
    if (!sheet) {
      return;
    }
    const { data } = await sheet.onWillDismiss<AddAccountResult>();
    if (data?.accountNumber !== undefined && data.accountNumber !== null && data.accountNumber !== '') {
      await this.getLinkExternalAccount();
    } else if (data?.status === 'error') {
      this.timers.later(CLOSE_AFTER_ADD_ERROR_MS, () => {
        this.closeWith({});
        void this.nav.navigateBack('/' + pathRouts.RAILSCARDMAINPAGE).catch(() => false);
      });
    } else if (data?.status === '401') {
      await sheet.onDidDismiss();
      this.timers.later(CLOSE_AFTER_ADD_401_MS, () => this.closeWith({}));
    }
  }

  /** Reloads the list after an add by hand, and shows the banner once it has come. */
  async getLinkExternalAccount(): Promise<void> {
    const load = await loadAccounts(this.tool, () =>
      this.radizIrizService.linkedExternalAccounts(this.radizIrizUtil.getRadizIrizLendgerId()),
    );
    if (load.accounts) {
      this.allBankInfo = load.accounts;
      this.showSuccessTip = true;
    }
    if (load.failed) {
      report(this.tool, load.error);
    }
  }

  close(): void {
    this.showSuccessTip = false;
  }

  private closeWith(result: PaymentMethodsResult): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
  }
}
