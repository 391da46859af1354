import { Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { PlaidLink, PlaidSuccessMetadata } from '../../../../../platform/plaid-link';
import { Id, PollingParameters, partnerAccountRequest, partnerTokenRequest } from '../../../../service/records';
import { RadizIrizService } from '../../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { hideOverlay } from '../../card-feedback';
import { CARD_ERROR_TEXTS, CARD_TEXTS, Texts, loadTexts, report } from '../../card-texts';
import { closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';
import { SheetTimers } from '../../bank-account';
import { PollingValues, SHEET_AFTER_OVERLAY_MS, StatusWait, StatusWaitService, pollingValues } from '../../loading-x/status-wait';

/** How the sheet ended: `refresh` when the opener should load its accounts again. */
export interface PlaidAddResult {
  refresh?: boolean;
}

/** The add-account values of the polling parameters; null when any is missing. */
export function plaidPollingValues(p: Partial<PollingParameters> | null | undefined): PollingValues | null {
  return pollingValues({
    tryCount: p?.add_account_try_count,
    tryInterval: p?.add_account_try_interval,
    retryCounts: p?.add_account_retry_count,
    retryInterval: p?.add_account_retry_interval,
    timeout: p?.add_account_timeout,
  });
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
  private readonly destroyRef = inject(DestroyRef);
  private readonly timers = new SheetTimers();

  /** From "Continue" until the widget tells of itself, is left, or a request fails. */
  loading = false;
  cardId?: Id;
  creditCardPayment = { name: '' };
  /** The waiting values; null until they have loaded. */
  values: PollingValues | null = null;
  dispObj: Texts = {};
  errorMessage = '';
  wait: StatusWait | null = null;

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
    if (this.loading || this.wait?.busy) {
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

  /** The widget's chosen account: the link request and the server date at once, then the wait; once sent, never again. */
  linkAccount(publicToken: string, metadata: PlaidSuccessMetadata): void {
    if (this.wait?.busy) {
      return;
    }
    const body = partnerAccountRequest({
      partner_account_id: text(metadata.account_id),
      partner_token: text(publicToken),
      name: this.creditCardPayment.name,
      bank_name: text(metadata.institution?.name),
    });
    const wait = this.statusWait.create({
      // without loaded values a link could never be confirmed: the wait sends nothing
      values: this.values,
      status: (date, id) => this.getAddStatus(date, id),
      closedBeforeCount: true,
      ownSheet: () => this.ownSheet,
      closeResult: {} satisfies PlaidAddResult,
      host: this.destroyRef,
    });
    this.loading = false;
    this.wait = wait;
    this.tool.ChangeText();
    void wait.run({
      action: () => this.radizIrizService.linkAnExternal(body),
      idOf: (reply) => (reply as { external_account_id?: unknown } | null)?.external_account_id,
      done: () => this.paymentMethodPolling(wait),
    });
  }

  /** The link is confirmed: the opener reloads its accounts a little after the overlay has closed. */
  async paymentMethodPolling(wait: StatusWait): Promise<void> {
    await hideOverlay(this.tool);
    wait.later(SHEET_AFTER_OVERLAY_MS, () => this.back());
  }

  /** One account-status request. */
  getAddStatus(date: string, id: string): Promise<unknown> {
    return this.radizIrizService.tryGetExternalAccountStatus(this.radizIrizUtil.getRadizIrizLendgerId(), date, id);
  }

  private closeWith(result: PlaidAddResult): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
  }
}
