/*
 * Shows an explanation of the card lock and nothing to submit. Its one action closes the sheet
 * with an empty object and records a trace, which returns the customer to the lock sheet it was
 * opened from.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { RadizIrizService } from '../../../../service/radiz-iriz.service';
import { trace } from '../../card-feedback';
import { CARD_TEXTS, Texts, loadTexts } from '../../card-texts';
import { closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';

/** Explains what a card lock does. */
@Component({
  selector: 'app-rails-bank-card-lock-details',
  templateUrl: './rails-bank-card-lock-details.page.html',
  styleUrls: ['./rails-bank-card-lock-details.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizCardLockDetailsPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly ownSheet = injectOwnSheet();
  private readonly translate = inject(TranslateService);
  private readonly radizIrizService = inject(RadizIrizService);

  disobj: Texts = {};

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  dismissModal(): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, {});
    // Names the lock sheet that comes back into view, not this page. The trace does not wait for
    // the close to finish.
    trace(this.radizIrizService, 'RadizIrizCardLockModalPage');
  }
}
