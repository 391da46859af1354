import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { CARD_TEXTS, Texts, loadTexts } from '../../card-texts';
import { closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';

/** Tells the customer that a monthly payment was rescheduled. */
@Component({
  selector: 'app-rails-bank-choose-amount-congratulation',
  templateUrl: './rails-bank-choose-amount-congratulation.page.html',
  styleUrls: ['./rails-bank-choose-amount-congratulation.page.scss'],
  standalone: false,
})
export class RadizIrizChooseAmountCongratulationPage {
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

  done(): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, {});
  }

  back(): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, {});
  }
}
