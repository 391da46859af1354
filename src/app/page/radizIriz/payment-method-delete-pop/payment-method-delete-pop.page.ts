import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { Id } from '../../../service/records';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { CARD_TEXTS, Texts, loadTexts } from '../card-texts';
import { closeOwnSheet } from '../sheets';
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
  private readonly destroyRef = inject(DestroyRef);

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

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  ngOnInit(): void {
    this.thisID = this.externalID ?? '';
  }

  /** "Yes": the removal and the server date at once, then the wait; once sent, "Yes" sends nothing more. */
  deleteLinked(): void {
    if (this.wait?.busy) {
      return;
    }
    const values = pollingValues({
      tryCount: this.tryCount,
      tryInterval: this.tryInterval,
      retryCounts: this.retryCount,
      retryInterval: this.retryInterval,
      timeout: this.timeout,
    });
    const wait = this.statusWait.create({
      // without waiting values a removal could never be confirmed: the wait sends nothing
      values,
      status: (date, id) => this.getAddStatus(date, id),
      ownSheet: () => this.ownSheet,
      closeResult: {} satisfies DeletePopResult,
      host: this.destroyRef,
    });
    if (this.thisID === '') {
      // without an id there is no removal to ask for
      void wait.showErrorMsg();
      return;
    }
    this.wait = wait;
    const ledgerId = this.radizIrizUtil.getRadizIrizLendgerId();
    void wait.run({
      action: () => this.radizIrizService.removeExternalAccount(ledgerId, this.thisID),
      idOf: (reply) => (reply as { external_account_id?: unknown } | null)?.external_account_id ?? this.thisID,
      done: () => this.inquireAddOneTimePay(wait),
    });
  }

  /** A confirmed removal closes the sheet a little after the overlay. */
  inquireAddOneTimePay(wait: StatusWait): void {
    wait.later(CLOSE_AFTER_REMOVAL_MS, () => this.closeWith({ operate: 'delete' }));
  }

  /** One removal-status request. */
  getAddStatus(date: string, id: string): Promise<unknown> {
    return this.radizIrizService.isExternalAccountRemoved(this.radizIrizUtil.getRadizIrizLendgerId(), date, id);
  }

  deleteCancel(): void {
    this.closeWith({});
  }

  private closeWith(result: DeletePopResult): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
  }
}
