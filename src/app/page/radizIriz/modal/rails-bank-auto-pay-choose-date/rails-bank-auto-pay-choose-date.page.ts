import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { CARD_TEXTS, Texts, loadTexts } from '../../card-texts';
import { closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';

/** What the payment-day sheet gives back. */
export interface AutoPayChooseDateResult {
  chooseDate: boolean;
  onDueDate: boolean;
}

/** Chooses between paying on the due date and another day of the month. */
@Component({
  selector: 'app-rails-bank-auto-pay-choose-date',
  templateUrl: './rails-bank-auto-pay-choose-date.page.html',
  styleUrls: ['./rails-bank-auto-pay-choose-date.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizAutoPayChooseDatePage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly ownSheet = injectOwnSheet();

  /** Days before the due date chosen so far: "0" on the due date, a number of days, or empty. */
  daysBeforeDueDate: unknown = '';
  onDueDate = false;
  disobj: Texts = {};

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  ngOnInit(): void {
    this.onDueDate = this.daysBeforeDueDate === '0';
  }

  chooseOnDueDate(): void {
    this.close({ chooseDate: false, onDueDate: true });
  }

  chooseDate(): void {
    this.close({ chooseDate: true, onDueDate: false });
  }

  back(): void {
    this.close({ onDueDate: this.onDueDate, chooseDate: false });
  }

  private close(result: AutoPayChooseDateResult): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
  }
}
