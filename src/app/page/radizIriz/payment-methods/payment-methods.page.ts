/*
 * Keeps the list of bank accounts and runs the sheets that add or remove one. On opening it
 * fetches the list and the removal's waiting values side by side. Each sheet is opened through one
 * shared guard, and the result it is dismissed with decides what follows: a Plaid refresh or a
 * removal reloads the saved accounts, while an account added by hand reloads through the linked
 * accounts and raises the banner. Accepted lists pass through take, which shortens the numbers; a
 * list that could not be loaded leaves the old one in place.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { ExternalAccount, Id, PollingParameters, hasId } from '../../../service/records';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { ADD_SHEET_CLASS, lastFour, loadAccounts } from '../bank-account';
import { isSessionRefused, trace } from '../card-feedback';
import { CARD_TEXTS, Texts, loadTexts, report } from '../card-texts';
import { cardSheet } from '../sheets';
import { TapGuard } from '../tap-guard';
import { AddBankWithPlaidPage, PlaidAddResult } from '../modal/add-bank-with-plaid/add-bank-with-plaid.page';
import { AddAccountResult, RadizIrizAddAccountPage } from '../modal/rails-bank-add-account/rails-bank-add-account.page';
import { DeletePopResult, PaymentMethodDeletePopPage } from '../payment-method-delete-pop/payment-method-delete-pop.page';
import { PaymentMethodSuccessPopPage } from '../payment-method-success-pop/payment-method-success-pop.page';

/** The card's payment-methods page: lists, adds and removes the bank accounts that pay the card. */
@Component({
  selector: 'app-payment-methods',
  templateUrl: './payment-methods.page.html',
  styleUrls: ['./payment-methods.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class PaymentMethodsPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  /**
   * Shared by the Plaid trace and the page's sheets, so they are guarded together rather than one
   * by one.
   */
  private readonly guard = new TapGuard();

  allBankInfo: ExternalAccount[] = [];
  /**
   * The account of the last accepted Delete; DeleteCard reads it from here, and it stays set after
   * the sheet closes.
   */
  thisID: Id = '';
  /**
   * This and the next four fields stay undefined until the reply arrives, and are handed to the
   * removal sheet unexamined.
   */
  deleteTryCount?: unknown;
  deleteTryInterval?: unknown;
  deleteRetryCount?: unknown;
  deleteRetryInterval?: unknown;
  deleteTimeout?: unknown;
  /**
   * Raised only by getLinkExternalAccount, and lowered by addAccount and close; the Plaid path
   * leaves it as it is.
   */
  showSuccessTip = false;
  disobj: Texts = {};
  /** The removal's waiting values are on their way: Delete waits for them. */
  pollingPending = false;
  /**
   * Once true it stays true, so later removals reuse the values without asking again.
   */
  private pollingArrived = false;

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  ngOnInit(): void {
    // Neither call waits for the other: the list can show while the waiting values are still out,
    // and each handles its own failure.
    void this.initData();
    void this.getPollingParameters();
  }

  async initData(): Promise<void> {
    const load = await loadAccounts(this.tool, () =>
      this.radizIrizService.getAutoPaySavedCardsInfo(this.radizIrizUtil.getRadizIrizLendgerId()),
    );
    // With no accepted list this changes nothing, so the customer keeps the earlier rows while the
    // error is reported.
    this.take(load.accounts);
    if (load.failed) {
      report(this.tool, load.error);
    }
  }

  /** Fetches the removal's waiting values; a failure is told only when Delete needs them. */
  async getPollingParameters(): Promise<boolean> {
    // Set before the first await, so a Delete tapped in the same turn already finds it.
    this.pollingPending = true;
    try {
      // A null reply leaves the five values undefined but still counts as arrived; only a rejected
      // request makes this return false.
      const reply: Partial<PollingParameters> | null = await this.radizIrizService.getPollingParameters();
      this.deleteTryCount = reply?.delete_account_try_count;
      this.deleteTryInterval = reply?.delete_account_try_interval;
      this.deleteRetryCount = reply?.delete_account_retry_count;
      this.deleteRetryInterval = reply?.delete_account_retry_interval;
      this.deleteTimeout = reply?.delete_account_timeout;
      this.pollingArrived = true;
      return true;
    } catch {
      return false;
    } finally {
      this.pollingPending = false;
    }
  }

  back(): void {
    this.nav.back();
  }

  /** "Add Account With Plaid": the trace first; a refused session, or a page left meanwhile, opens nothing. */
  async toPlaid(): Promise<void> {
    const release = this.guard.take();
    if (!release) {
      return;
    }
    // Watching starts before the trace is sent, so that leaving at any moment of the wait is
    // noticed.
    const leaving = this.guard.watchLeaving();
    try {
      await this.radizIrizService.pardoLog('AddBankWithPlaidPage', '');
    } catch (error) {
      // Any other failure of the trace falls through, and the sheet opens all the same.
      if (isSessionRefused(error)) {
        report(this.tool, error);
        return;
      }
    } finally {
      // Runs on the early return too. The guard must be free again here, because
      // addAccountWithPlaid goes through the same guard for its sheet.
      leaving.stop();
      release();
    }
    if (!leaving.left()) {
      await this.addAccountWithPlaid();
    }
  }

  async addAccountWithPlaid(): Promise<void> {
    const sheet = await this.guard.showSheet(this.tool, () => this.modalCtrl.create(cardSheet(AddBankWithPlaidPage, ADD_SHEET_CLASS)));
    // When no sheet came up, the empty object leaves data undefined and nothing is reloaded.
    const { data } = (await sheet?.onDidDismiss<PlaidAddResult>()) ?? {};
    if (data?.refresh === true) {
      await this.initData();
    }
  }

  addAccount(): void {
    // The banner of an earlier account goes at the tap, before it is known whether another will be
    // added.
    this.showSuccessTip = false;
    void this.addAccountModal();
  }

  async addAccountModal(): Promise<void> {
    const sheet = await this.guard.showSheet(this.tool, () => {
      // Unlike in toPlaid, the sheet doesn't wait for this trace.
      trace(this.radizIrizService, 'RadizIrizAddAccountPage');
      return this.modalCtrl.create(cardSheet(RadizIrizAddAccountPage, ADD_SHEET_CLASS));
    });
    // Once the sheet has gone: a loading overlay shown while it still leaves would keep the page hidden behind it.
    const { data } = (await sheet?.onDidDismiss<AddAccountResult>()) ?? {};
    // A result of { accountNumber: 'EA-9' } reloads the list; { status: 'error' }, an empty object
    // or no result at all ends here.
    if (data?.accountNumber !== undefined && data.accountNumber !== null && data.accountNumber !== '') {
      await this.getLinkExternalAccount();
    }
  }

  async getLinkExternalAccount(): Promise<void> {
    const load = await loadAccounts(this.tool, () =>
      this.radizIrizService.linkedExternalAccounts(this.radizIrizUtil.getRadizIrizLendgerId()),
    );
    // The banner depends on an accepted list, so a new account whose reload fails raises no
    // banner.
    if (this.take(load.accounts)) {
      this.showSuccessTip = true;
    }
    if (load.failed) {
      report(this.tool, load.error);
    }
  }

  /** A row's Delete: opens the removal sheet once the waiting values are there. */
  async deleteLinkedBank(id: Id): Promise<void> {
    // A tap during the fetch is ignored rather than remembered; the customer has to tap again.
    if (this.pollingPending || !hasId(id)) {
      return;
    }
    // Asks again only if the values never arrived. The fetch swallows its own error, which is why
    // a new one is made for the report.
    if (!this.pollingArrived && !(await this.getPollingParameters())) {
      report(this.tool, new Error('the waiting values of a removal are missing'));
      return;
    }
    // Must come before DeleteCard, which takes the id from the field.
    this.thisID = id;
    await this.DeleteCard();
  }

  async DeleteCard(): Promise<void> {
    const inputs = {
      externalID: this.thisID,
      tryCount: this.deleteTryCount,
      tryInterval: this.deleteTryInterval,
      retryCount: this.deleteRetryCount,
      retryInterval: this.deleteRetryInterval,
      timeout: this.deleteTimeout,
    };
    const sheet = await this.guard.showSheet(this.tool, () =>
      this.modalCtrl.create(cardSheet(PaymentMethodDeletePopPage, 'radizIrizDeleteCardclass', inputs)),
    );
    const { data } = (await sheet?.onDidDismiss<DeletePopResult>()) ?? {};
    // Closing the sheet in another way, with {} or no result, leaves the list alone.
    if (data?.operate === 'delete') {
      this.paymentMethodSuccess();
    }
  }

  /** After a removal: the list reloads behind the success notice. */
  paymentMethodSuccess(): void {
    // Started without waiting, so the notice doesn't depend on how long the reload takes or
    // whether it succeeds.
    void this.initData();
    void this.guard.showSheet(this.tool, () => this.modalCtrl.create(cardSheet(PaymentMethodSuccessPopPage, 'radizIrizCardLockclass')));
  }

  close(): void {
    this.showSuccessTip = false;
  }

  /** Keeps an accepted list with every number cut to its last four characters. */
  private take(accounts: ExternalAccount[] | null): boolean {
    // Null means no list was accepted, which differs from an empty array: that one is kept and
    // clears the rows.
    if (!accounts) {
      return false;
    }
    // Each row is copied, so the given accounts stay unchanged; '*******1234' becomes '1234', and
    // '77' stays '77'.
    this.allBankInfo = accounts.map((a) => ({ ...a, number: lastFour(a.number) }));
    return true;
  }
}
