import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { ActivateCardRequest, Id } from '../../../../service/records';
import { RadizIrizService } from '../../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { isSessionRefused, trace } from '../../card-feedback';
import { CARD_TEXTS, Texts, loadTexts, report } from '../../card-texts';
import { SESSION_CLOSE_DELAY_MS, cardSheet, closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';
import { sendActivation } from '../../card-activation';
import { RadizIrizActivateCardModalPage } from '../rails-bank-activate-card-modal/rails-bank-activate-card-modal.page';

/** Result of the activating sheet: the card's new stored state, or the empty text. */
export interface ActivatingResult {
  data: string;
}

/**
 * Sends the activation while it shows a waiting picture, and closes with the card's new state. The
 * work starts once the sheet is shown: a sheet that is still being shown cannot be closed.
 */
@Component({
  selector: 'app-rails-bank-activating-card-modal',
  templateUrl: './rails-bank-activating-card-modal.page.html',
  styleUrls: ['./rails-bank-activating-card-modal.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizActivatingCardModalPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  /** This sheet's own modal element, when it shows as a sheet. */
  private readonly ownSheet = injectOwnSheet();

  /** The activation body (expiry month and year). */
  data?: ActivateCardRequest;
  /** The card to activate. */
  cardId?: Id;
  disobj: Texts = {};
  status = '';
  private started = false;

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  ionViewDidEnter(): void {
    if (!this.started) {
      this.started = true;
      void this.getData();
    }
  }

  async getData(): Promise<void> {
    // Opened without an activation body (the activation was already sent): nothing to send.
    if (!this.data) {
      this.close();
      return;
    }
    const outcome = await sendActivation(this.radizIrizService, this.tool, this.cardId, this.data);
    if (outcome.failed && isSessionRefused(outcome.failure)) {
      // A refused session leaves no card token to ask the attempts with: the refusal is told at once.
      report(this.tool, outcome.failure);
    } else if (outcome.failed) {
      void this.verifyThreeMore(outcome.failure);
    } else {
      this.status = outcome.status;
    }
    this.close();
  }

  /**
   * After a failed activation: asks whether the attempts are used up, then reports once: this
   * call's own failure when it fails (a refused session gives the session-expired text), else the
   * activation's failure.
   */
  async verifyThreeMore(activationError: unknown): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.radizIrizService.verifyThreeMore(this.radizIrizUtil.getRadizIrizCardId());
    } catch (error) {
      report(this.tool, error);
      if (isSessionRefused(error)) {
        setTimeout(() => void this.ownSheet?.dismiss({}).catch(() => false), SESSION_CLOSE_DELAY_MS);
      }
      return;
    }
    if (this.tool.checkRadizIrizResponse(reply)) {
      this.radizIrizUtil.setActivateCount(reply);
      if (this.radizIrizUtil.getActivateCount()) {
        trace(this.radizIrizService, '/RadizIrizActivateCardModalPage');
        void this.openCallVariant();
      }
    }
    report(this.tool, activationError);
  }

  /** Opens the call variant of the activate sheet; a sheet that fails to open is left out. */
  private async openCallVariant(): Promise<void> {
    try {
      const sheet = await this.modalCtrl.create(cardSheet(RadizIrizActivateCardModalPage, 'radizIrizActiveCardclass'));
      await sheet.present();
    } catch {
      // the activation's failure is reported all the same
    }
  }

  private close(): void {
    const result: ActivatingResult = { data: this.status };
    void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
  }
}
