/*
 * Lets the customer pick an amount type and returns the pick to the opener. The opener sets
 * `currentPayment`, `ngOnInit` turns it into three tick flags, and a tap on a row goes through
 * `choose`, which moves the tick and closes the sheet at once, with no confirming step and no
 * request.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { CARD_TEXTS, Texts, loadTexts } from '../../card-texts';
import { closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';

/** What the amount-type sheet gives back: the chosen type, none after the back arrow. */
export interface AutoPayPaymentWayResult {
  currentPayment?: string;
}

/** Chooses the amount that an automatic payment draws each month. */
@Component({
  selector: 'app-rails-bank-auto-pay-payment-way',
  templateUrl: './rails-bank-auto-pay-payment-way.page.html',
  styleUrls: ['./rails-bank-auto-pay-payment-way.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizAutoPayPaymentWayPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly ownSheet = injectOwnSheet();

  /** The amount type chosen so far ("minimum", "statement", "current"), or empty. */
  currentPayment = '';
  minimumPay = false;
  statementBalance = false;
  totalBalance = false;
  disobj: Texts = {};

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  ngOnInit(): void {
    // Waits for init because the opener's value is not yet set while the constructor runs.
    this.tick(this.currentPayment);
  }

  minimumPayClick(): void {
    this.choose('minimum');
  }

  statementBlanceClick(): void {
    this.choose('statement');
  }

  totalBalanceClick(): void {
    this.choose('current');
  }

  back(): void {
    // The key is left out, so the opener reads undefined and can tell this from a choice.
    const result: AutoPayPaymentWayResult = {};
    void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
  }

  private choose(type: string): void {
    this.tick(type);
    this.currentPayment = type;
    const result: AutoPayPaymentWayResult = { currentPayment: type };
    void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
  }

  /**
   * Sets all three flags on each call, so at most one is true: 'statement' gives false, true,
   * false.
   */
  private tick(type: unknown): void {
    this.minimumPay = type === 'minimum';
    this.statementBalance = type === 'statement';
    this.totalBalance = type === 'current';
  }
}
