import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { resultNumber } from '../../bank-account';
import { CARD_TEXTS, Texts, loadTexts } from '../../card-texts';
import { closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';

/** Tells that automatic payments were set up or rescheduled, with what they pay, from where and when. */
@Component({
  selector: 'app-rails-bank-auto-pay-congratulation',
  templateUrl: './rails-bank-auto-pay-congratulation.page.html',
  styleUrls: ['./rails-bank-auto-pay-congratulation.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizAutoPayCongratulationPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly ownSheet = injectOwnSheet();

  payMethodText = '';
  bankNbr: unknown = '';
  dateText = '';
  /** The details page's button text, which tells a set-up from a change. */
  btnText = '';
  shownNumber = '';
  disobj: Texts = {};

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  ngOnInit(): void {
    this.shownNumber = resultNumber(this.bankNbr);
  }

  /** The heading's second line, chosen by the button text; empty for any other text. */
  get outcome(): string {
    if (this.btnText && this.btnText === this.disobj['setUpAutoPay']) {
      return this.disobj['autoPayeSetUp'] ?? '';
    }
    if (this.btnText && this.btnText === this.disobj['saveAutoPay']) {
      return this.disobj['autoPayeScheduled'] ?? '';
    }
    return '';
  }

  done(): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, {});
  }

  back(): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, {});
  }
}
