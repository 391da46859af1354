import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { PlaidLink, PlaidSuccessMetadata } from '../../../../../platform/plaid-link';
import { Id, PollingParameters, partnerAccountRequest, partnerTokenRequest } from '../../../../service/records';
import { RadizIrizService } from '../../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { CARD_ERROR_TEXTS, CARD_TEXTS, Texts, closeOwnSheet, hideOverlay, isSessionRefused, loadTexts, report } from '../../card-page';
import { injectOwnSheet } from '../../own-sheet';
import { SheetTimers } from '../../bank-account';
import { PollingValues, SHEET_AFTER_OVERLAY_MS, StatusWait, StatusWaitService, pollingValues } from '../../loading-x/status-wait';

/** How the sheet ended: `refresh` when the opener should load its accounts again. */
export interface PlaidAddResult {
  refresh?: boolean;
}

const NO_WAIT: PollingValues = { tryCount: 0, tryInterval: 0, retryCounts: 0, retryInterval: 0, timeout: 0 };

/** The add-account values of the polling parameters; zeros for any that is missing. */
export function plaidPollingValues(p: Partial<PollingParameters> | null | undefined): PollingValues {
  return (
    pollingValues({
      tryCount: p?.add_account_try_count,
      tryInterval: p?.add_account_try_interval,
      retryCounts: p?.add_account_retry_count,
      retryInterval: p?.add_account_retry_interval,
      timeout: p?.add_account_timeout,
    }) ?? NO_WAIT
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Links a bank account through the account-linking widget: a link token from the card service
 * opens the widget, and the chosen account is sent and waited on behind the wait overlay.
 */
@Component({
  selector: 'app-add-bank-with-plaid',
  templateUrl: './add-bank-with-plaid.page.html',
  styleUrls: ['./add-bank-with-plaid.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class AddBankWithPlaidPage implements OnInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  private readonly statusWait = inject(StatusWaitService);
  private readonly plaidLink = inject(PlaidLink);
  private readonly ownSheet = injectOwnSheet();
  private readonly timers = new SheetTimers();

  /** From "Continue" until the widget tells of itself, is left, or a request fails. */
  loading = false;
  cardId?: Id;
  creditCardPayment = { name: '' };
  values: PollingValues = NO_WAIT;
  dispObj: Texts = {};
  errorMessage = '';
  wait: StatusWait | null = null;
  /** A chosen account is being linked: "Continue" starts nothing. */
  private linking = false;

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.dispObj = texts));
    loadTexts(this.translate, CARD_ERROR_TEXTS).subscribe((texts) => (this.errorMessage = texts['error'] ?? ''));
  }

  ngOnInit(): void {
    this.cardId = this.radizIrizUtil.getRadizIrizCardId();
    this.getPollingParameters();
  }

  ngOnDestroy(): void {
    this.timers.clear();
  }

  getPollingParameters(): void {
    this.radizIrizService.getPollingParameters().then(
      (reply) => (this.values = plaidPollingValues(reply)),
      () => undefined,
    );
  }

  back(): void {
    this.closeWith({ refresh: true });
  }

  selectBank(): void {
    void this.showplaid();
  }

  /** "Continue": the holder's name and a link token at once; the token opens the widget. */
  async showplaid(): Promise<void> {
    if (this.loading || this.linking) {
      return;
    }
    this.loading = true;
    this.radizIrizService.getCardDetails(this.cardId).then(
      (reply) => {
        if (this.tool.checkRadizIrizResponse(reply)) {
          this.creditCardPayment.name = text(reply?.name_on_card);
        }
      },
      (error) => {
        this.loading = false;
        void hideOverlay(this.tool);
        report(this.tool, error);
      },
    );
    let token: string;
    try {
      try {
        await this.tool.RadizirizLoadingPresent();
      } catch {
        // the token is asked for all the same
      }
      const reply = await this.radizIrizService.createPlaidToken(partnerTokenRequest());
      if (!this.tool.checkRadizIrizResponse(reply) || !text(reply?.token)) {
        await hideOverlay(this.tool);
        this.loading = false;
        return;
      }
      token = text(reply.token);
    } catch (error) {
      this.loading = false;
      await hideOverlay(this.tool);
      this.closeWith({});
      report(this.tool, error);
      return;
    }
    try {
      this.plaidLink
        .create(token, {
          onEvent: (eventName) => {
            this.loading = false;
            if (eventName === 'OPEN') {
              void hideOverlay(this.tool);
            }
          },
          onExit: () => {
            this.loading = false;
            void hideOverlay(this.tool);
          },
          onSuccess: (publicToken, metadata) => this.linkAccount(publicToken, metadata),
        })
        .open();
    } catch (error) {
      this.loading = false;
      await hideOverlay(this.tool);
      report(this.tool, error);
    }
  }

  /** The widget's chosen account: the link request and the server date at once, then the wait. */
  linkAccount(publicToken: string, metadata: PlaidSuccessMetadata): void {
    if (this.linking) {
      return;
    }
    this.linking = true;
    const body = partnerAccountRequest({
      partner_account_id: text(metadata.account_id),
      partner_token: text(publicToken),
      name: this.creditCardPayment.name,
      bank_name: text(metadata.institution?.name),
    });
    const wait = this.statusWait.create({
      values: this.values,
      status: (date, id) => this.getAddStatus(date, id),
      closedBeforeCount: true,
      ownSheet: () => this.ownSheet,
      closeResult: {} satisfies PlaidAddResult,
    });
    this.wait = wait;
    wait.popLoading();
    this.tool.ChangeText();
    this.radizIrizService.linkAnExternal(body).then(
      (reply) => {
        if (!this.tool.checkRadizIrizResponse(reply) || !wait.setId(reply?.external_account_id)) {
          void this.linkFailed(wait, null);
        }
      },
      (error) => void this.linkFailed(wait, error),
    );
    this.radizIrizService.getDate().then(
      (reply) => {
        if (wait.setDate(reply)) {
          void this.paymentMethodPolling(wait);
        }
      },
      (error) => void this.dateFailed(wait, error),
    );
  }

  /** The wait: both phases; unless closed, the overlay closes and the opener reloads, or the time-out alert. */
  async paymentMethodPolling(wait: StatusWait): Promise<void> {
    wait.setTimeOut();
    await wait.phases();
    this.loading = false;
    if (wait.closed) {
      return;
    }
    await hideOverlay(this.tool);
    await wait.closeOverlay();
    if (wait.timedOut) {
      wait.cancelWait();
      await wait.showErrorMsg();
      return;
    }
    this.timers.later(SHEET_AFTER_OVERLAY_MS, () => this.back());
  }

  /** One account-status request; a failure (reported by the wait) closes the sheet for a reload. */
  async getAddStatus(date: string, id: string): Promise<unknown> {
    try {
      return await this.radizIrizService.tryGetExternalAccountStatus(this.radizIrizUtil.getRadizIrizLendgerId(), date, id);
    } catch (error) {
      this.loading = false;
      this.closeAfterFailure(error);
      throw error;
    }
  }

  /** The link request failed (or its reply was refused): the wait ends, the sheet closes for a reload. */
  private async linkFailed(wait: StatusWait, error: unknown): Promise<void> {
    if (wait.closed) {
      return;
    }
    this.loading = false;
    if (error === null) {
      await wait.actionRefused();
      return;
    }
    await wait.actionFailed(error);
    this.closeAfterFailure(error);
  }

  /** The date request failed: no wait; a refused session closes the sheet, else "Continue" works again. */
  private async dateFailed(wait: StatusWait, error: unknown): Promise<void> {
    if (wait.closed) {
      return;
    }
    this.loading = false;
    await hideOverlay(this.tool);
    await wait.actionFailed(error);
    if (isSessionRefused(error)) {
      this.closeAfterFailure(error);
    } else {
      this.linking = false;
    }
  }

  /**
   * 100 ms after a reported failure the sheet closes for a reload; after a refused session without
   * one, as the reload would only be refused and told a second time.
   */
  private closeAfterFailure(error: unknown): void {
    this.timers.later(SHEET_AFTER_OVERLAY_MS, () => (isSessionRefused(error) ? this.closeWith({}) : this.back()));
  }

  private closeWith(result: PlaidAddResult): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
  }
}
