import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { Id } from '../../../service/records';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { CARD_TEXTS, Texts, closeOwnSheet, loadTexts } from '../card-page';
import { injectOwnSheet } from '../own-sheet';
import { StatusWait, StatusWaitService, pollingValues } from '../loading-x/status-wait';

/** How the removal ended: `operate` "delete" once the service reports the account removed. */
export interface DeletePopResult {
  operate?: 'delete';
}

/** Delay between the overlay's close and the sheet's close after a confirmed removal. */
export const CLOSE_AFTER_REMOVAL_MS = 200;

/** Asks to confirm the removal of a linked bank account, sends it and waits until it is confirmed. */
@Component({
  selector: 'app-payment-method-delete-pop',
  templateUrl: './payment-method-delete-pop.page.html',
  styleUrls: ['./payment-method-delete-pop.page.scss'],
  standalone: false,
})
export class PaymentMethodDeletePopPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  private readonly statusWait = inject(StatusWaitService);
  private readonly ownSheet = injectOwnSheet();

  // Inputs.
  externalID?: Id;
  tryCount?: unknown;
  tryInterval?: unknown;
  retryCount?: unknown;
  retryInterval?: unknown;
  timeout?: unknown;

  thisID: Id = '';
  disobj: Texts = {};
  /** The removal under way; each "Yes" gets a wait of its own, so a late step of an earlier one ends nothing. */
  wait: StatusWait | null = null;
  private running = false;

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  ngOnInit(): void {
    this.thisID = this.externalID ?? '';
  }

  /** "Yes": the removal and the server date at once, then the wait. */
  deleteLinked(): void {
    if (this.running) {
      return;
    }
    this.running = true;
    const values = pollingValues({
      tryCount: this.tryCount,
      tryInterval: this.tryInterval,
      retryCounts: this.retryCount,
      retryInterval: this.retryInterval,
      timeout: this.timeout,
    });
    const wait = this.statusWait.create({
      values: values ?? { tryCount: 0, tryInterval: 0, retryCounts: 0, retryInterval: 0, timeout: 0 },
      status: (date, id) => this.getAddStatus(date, id),
      closeOnStatusFailure: true,
      ownSheet: () => this.ownSheet,
      closeResult: {} satisfies DeletePopResult,
    });
    this.wait = wait;
    if (!values) {
      // Without waiting values a removal could never be confirmed: nothing is sent.
      void wait.showErrorMsg().finally(() => (this.running = false));
      return;
    }
    wait.popLoading();
    const ledgerId = this.radizIrizUtil.getRadizIrizLendgerId();
    this.radizIrizService.removeExternalAccount(ledgerId, this.thisID).then(
      (reply) => {
        if (!this.tool.checkRadizIrizResponse(reply) || !wait.setId(reply?.external_account_id ?? this.thisID)) {
          void wait.actionRefused().finally(() => (this.running = false));
        }
      },
      (error) => void this.requestFailed(wait, error),
    );
    this.radizIrizService.getDate().then(
      (reply) => {
        // A removal that has failed already waits for nothing.
        if (!wait.closed && wait.setDate(reply)) {
          void this.inquireAddOneTimePay(wait);
        }
      },
      (error) => void this.requestFailed(wait, error),
    );
  }

  /** The two phases; a confirmed removal closes the sheet a little after the overlay. */
  inquireAddOneTimePay(wait: StatusWait): Promise<void> {
    return wait.drive(() => {
      setTimeout(() => this.closeWith({ operate: 'delete' }), CLOSE_AFTER_REMOVAL_MS);
    });
  }

  /** One removal-status request; a failure (reported by the wait, which stops) frees "Yes" again. */
  async getAddStatus(date: string, id: string): Promise<unknown> {
    try {
      return await this.radizIrizService.isExternalAccountRemoved(this.radizIrizUtil.getRadizIrizLendgerId(), date, id);
    } catch (error) {
      this.running = false;
      throw error;
    }
  }

  deleteCancel(): void {
    this.closeWith({});
  }

  /** The removal or the date request failed: the wait ends (its time-out too); a refused session closes the sheet. */
  private async requestFailed(wait: StatusWait, error: unknown): Promise<void> {
    if (wait.closed) {
      return;
    }
    const refused = await wait.actionFailed(error);
    if (refused) {
      this.closeWith({});
    } else if (this.wait === wait) {
      this.running = false;
    }
  }

  private closeWith(result: DeletePopResult): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
  }
}
