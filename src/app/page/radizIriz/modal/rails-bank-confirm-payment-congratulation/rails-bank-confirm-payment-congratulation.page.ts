/*
 * Shows the closing sheet of a one-time payment. The amount, card number, day and operation are
 * filled in from outside before ngOnInit, which derives the two display texts, cardNumberNew and
 * shownDate, from the number and the day. Both buttons end in closeOwnSheet with an empty object
 * as the sheet's result.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { resultNumber } from '../../bank-account';
import { CARD_TEXTS, Texts, loadTexts } from '../../card-texts';
import { localDay, mediumDay } from '../../days';
import { closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';

/** Tells the customer that the one-time payment was scheduled. */
@Component({
  selector: 'app-rails-bank-confirm-payment-congratulation',
  templateUrl: './rails-bank-confirm-payment-congratulation.page.html',
  styleUrls: ['./rails-bank-confirm-payment-congratulation.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizConfirmPaymentCongratulationPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly ownSheet = injectOwnSheet();

  amount = '';
  cardNumber = '';
  paymentDate = '';
  operation = '';
  cardNumberNew = '';
  shownDate = '';
  disobj: Texts = {};

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  ngOnInit(): void {
    this.cardNumberNew = resultNumber(this.cardNumber);
    this.shownDate = mediumDay(localDay(this.paymentDate));
  }

  /**
   * The empty object matters: the confirmation page's congratulationModal steps back in the
   * history only for a result that is neither null nor undefined.
   */
  done(): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, {});
  }

  back(): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, {});
  }
}
