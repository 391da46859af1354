import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { Dialler } from '../../../../../platform/dialler';
import { callSupport } from '../../card-feedback';
import { CARD_TEXTS, Texts, loadTexts } from '../../card-texts';
import { closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';

/** Card support number shown in the page's own text. */
export const CHANGE_PIN_SUPPORT_NUMBER = '1-888-555-0142';

/** Tells the customer to call card support to change the card's PIN. */
@Component({
  selector: 'app-rails-bank-card-change-pin',
  templateUrl: './rails-bank-card-change-pin.page.html',
  styleUrls: ['./rails-bank-card-change-pin.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizCardChangePinPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly ownSheet = injectOwnSheet();
  private readonly translate = inject(TranslateService);
  private readonly dialler = inject(Dialler);

  readonly supportNumber = CHANGE_PIN_SUPPORT_NUMBER;
  disobj: Texts = {};

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  callCustomer(): void {
    void callSupport(this.dialler, this.disobj['callNumber']);
  }

  /** Closes the topmost sheet; shown through its route, with no sheet open, it does nothing. */
  cancel(): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, {});
  }
}
