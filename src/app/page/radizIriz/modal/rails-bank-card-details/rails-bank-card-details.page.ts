/*
 * Shows card values handed over by the opener and closes with an empty object when the customer is
 * done. It loads only its texts and requests no card data, so what the opener passes is all it can
 * show.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { CARD_TEXTS, Texts, loadTexts } from '../../card-texts';
import { closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';

/** The card's name, masked number and expiry, read-only. */
@Component({
  selector: 'app-rails-bank-card-details',
  templateUrl: './rails-bank-card-details.page.html',
  styleUrls: ['./rails-bank-card-details.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizCardDetailsPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly ownSheet = injectOwnSheet();
  private readonly translate = inject(TranslateService);

  /**
   * These stay undefined when the page is opened by its route, which leaves labels without values.
   */
  name?: string;
  cardNumber?: string;
  expiration?: string;
  /** Accepted from the opener and shown nowhere. */
  securityCode?: string;
  disobj: Texts = {};

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  done(): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, {});
  }
}
