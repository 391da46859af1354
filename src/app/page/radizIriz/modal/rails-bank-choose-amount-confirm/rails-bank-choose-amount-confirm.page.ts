import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { CARD_TEXTS, Texts, loadTexts } from '../../card-texts';
import { closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';

/** Asks the customer to confirm a monthly payment on a fixed day of the month. */
@Component({
  selector: 'app-rails-bank-choose-amount-confirm',
  templateUrl: './rails-bank-choose-amount-confirm.page.html',
  styleUrls: ['./rails-bank-choose-amount-confirm.page.scss'],
  standalone: false,
})
export class RadizIrizChooseAmountConfirmPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly ownSheet = injectOwnSheet();

  amount: unknown = '';
  cardNumber: unknown = '';
  paymentDate: unknown = '';
  operation: unknown = '';
  disobj: Texts = {};

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  saveChange(): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, { operation: 'changeDate' });
  }

  cancel(): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, {});
  }
}
