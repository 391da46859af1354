/*
 * Formats the details of a deleted payment for display and closes its own sheet on either way out.
 * The raw values must be on the instance before ngOnInit, which passes them through shownPayment
 * once; later changes to them do not reach the formatted result. Both back() and done() end in
 * close().
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { pathRouts } from '../../../../app-routing.module';
import { RadizIrizService } from '../../../../service/radiz-iriz.service';
import { trace } from '../../card-feedback';
import { CANCEL_TEXTS, Texts, loadTexts } from '../../card-texts';
import { closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';
import { ShownPayment, shownPayment } from '../../upcoming-payment';

/** Tells the customer that the upcoming payment was deleted. */
@Component({
  selector: 'app-rails-bank-upcoming-payments-confirm-done',
  templateUrl: './rails-bank-upcoming-payments-confirm-done.page.html',
  styleUrls: ['./rails-bank-upcoming-payments-confirm-done.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizUpcomingPaymentsConfirmDonePage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly ownSheet = injectOwnSheet();

  amount: unknown = '';
  payWith: unknown = '';
  sendOn: unknown = '';
  operation = '';
  /**
   * Built from empty values so that a complete object exists before ngOnInit runs.
   */
  shown: ShownPayment = shownPayment('', '', '');
  texts: Texts = {};

  constructor() {
    loadTexts(this.translate, CANCEL_TEXTS).subscribe((texts) => (this.texts = texts));
  }

  ngOnInit(): void {
    this.shown = shownPayment(this.amount, this.payWith, this.sendOn);
  }

  back(): void {
    this.close();
  }

  done(): void {
    this.close();
  }

  /**
   * The trace goes out first and the dismissal is not awaited; the empty result carries no
   * operation.
   */
  private close(): void {
    trace(this.radizIrizService, '/' + pathRouts.RADIZIRIZUPCOMINGPAYMENTS);
    void closeOwnSheet(this.ownSheet, this.modalCtrl, {});
  }
}
