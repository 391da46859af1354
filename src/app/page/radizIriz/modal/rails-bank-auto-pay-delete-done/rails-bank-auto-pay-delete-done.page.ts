/*
 * Shows that the deletion went through and closes its own sheet with a result that tells the
 * caller which control was used.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { CARD_TEXTS, Texts, loadTexts } from '../../card-texts';
import { closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';

/** Tells that automatic payments were deleted. */
@Component({
  selector: 'app-rails-bank-auto-pay-delete-done',
  templateUrl: './rails-bank-auto-pay-delete-done.page.html',
  styleUrls: ['./rails-bank-auto-pay-delete-done.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizAutoPayDeleteDonePage {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly ownSheet = injectOwnSheet();

  /**
   * Empty until the texts arrive, so a lookup before then gives undefined instead of failing.
   */
  disobj: Texts = {};

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  done(): void {
    // The filled record sets this apart from back(), which closes with an empty one; callers can
    // rely on the done key.
    void closeOwnSheet(this.ownSheet, this.modalCtrl, { done: 'done' });
  }

  back(): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, {});
  }
}
