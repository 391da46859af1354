import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { CARD_TEXTS, Texts, loadTexts } from '../../card-texts';
import { closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';

/** Explains when payments are submitted. */
@Component({
  selector: 'app-rails-bank-choose-amount-details',
  templateUrl: './rails-bank-choose-amount-details.page.html',
  styleUrls: ['./rails-bank-choose-amount-details.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizChooseAmountDetailsPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly ownSheet = injectOwnSheet();

  disobj: Texts = {};

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  dismissModal(): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, {});
  }
}
