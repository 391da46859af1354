/*
 * Shows a lock view for an active card and a support view for a suspended one. `ngOnInit` builds
 * the request and picks the view from what the opener passed in; `lockCard` then sends the request
 * under a loading overlay and closes the sheet with the new status if the reply is accepted. After
 * a refusal or an error the sheet stays open for another try. Each action also writes a trace.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { Dialler } from '../../../../../platform/dialler';
import { Id, SuspendCardRequest, hasId } from '../../../../service/records';
import { RadizIrizService } from '../../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { callSupport, trace } from '../../card-feedback';
import { CARD_TEXTS, Texts, loadTexts, report } from '../../card-texts';
import { cardSheet, closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';
import { RadizIrizCardLockDetailsPage } from '../rails-bank-card-lock-details/rails-bank-card-lock-details.page';

/** Result of a completed lock. */
export interface CardLockResult {
  cardStatus?: string;
}

/** Locks an active card; for a locked card it offers only a call to card support. */
@Component({
  selector: 'app-rails-bank-card-lock-modal',
  templateUrl: './rails-bank-card-lock-modal.page.html',
  styleUrls: ['./rails-bank-card-lock-modal.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizCardLockModalPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly ownSheet = injectOwnSheet();
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  private readonly dialler = inject(Dialler);

  /** The card's status as the card home shows it. */
  cardStatus?: string;
  cardId?: Id;
  disobj: Texts = {};
  lockFlag = false;
  unlockFlag = false;
  /** Body of the lock request. */
  suspendCard!: SuspendCardRequest;
  /** A lock request is out: further taps send nothing. */
  private locking = false;

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  ngOnInit(): void {
    // A missing id becomes an empty string, which the guard in `lockCard` turns away.
    this.suspendCard = { suspend_reason: this.radizIrizUtil.LOCK_CARD_REASON_LOST, card_id: this.cardId ?? '' };
    // The view is fixed by the status at opening; with any other status both flags stay false.
    this.lockFlag = this.cardStatus === this.radizIrizUtil.CARD_STATUS_ACTIVE;
    this.unlockFlag = this.cardStatus === this.radizIrizUtil.CARD_STATUS_SUSPENDED;
  }

  /** Locks the card; without a card id (the sheet opened by its own route) nothing is sent. */
  async lockCard(): Promise<void> {
    // Checked ahead of the trace and the overlay, so an ignored tap has no visible effect.
    if (this.locking || !hasId(this.suspendCard.card_id)) {
      return;
    }
    // Must be set before the first await, or a quick second tap would pass the guard and send a
    // second request.
    this.locking = true;
    trace(this.radizIrizService, 'rails-card-main-page');
    try {
      await this.tool.LoadingPresent();
      const reply = await this.radizIrizService.suspendCard(this.suspendCard);
      // A reply that arrives can still be a refusal. In that case the status is kept, the sheet
      // stays open and only the overlay is removed.
      if (this.tool.checkRadizIrizResponse(reply)) {
        this.cardStatus = this.radizIrizUtil.CARD_STATUS_SUSPENDED;
        const result: CardLockResult = { cardStatus: this.cardStatus };
        await closeOwnSheet(this.ownSheet, this.modalCtrl, result);
      }
      await this.tool.LoadingDismiss();
    } catch (error) {
      // Also reached when the overlay itself failed to show; in that case no request has been
      // sent.
      await this.tool.LoadingDismiss();
      report(this.tool, error);
    } finally {
      // Runs after success, refusal and error alike; without it one failed try would block Lock
      // for as long as the sheet lives.
      this.locking = false;
    }
  }

  dismiss(): void {
    const result: CardLockResult = {};
    void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
    trace(this.radizIrizService, 'rails-card-main-page');
  }

  async openCardLockDetailsModal(): Promise<void> {
    const opening = this.modalCtrl
      .create(cardSheet(RadizIrizCardLockDetailsPage, 'radizIrizCardLockDetailsclass'))
      .then((sheet) => sheet.present());
    // Written while the sheet is still opening; the await below then passes a failed opening on to
    // the caller.
    trace(this.radizIrizService, 'RadizIrizCardLockDetailsPage');
    await opening;
  }

  callCustomer(): void {
    void callSupport(this.dialler, this.disobj['activateCallNumber']);
    trace(this.radizIrizService, 'RadizIrizCardLockModalPage', 'cardId:' + (this.radizIrizUtil.getRadizIrizCardId() ?? ''));
  }
}
