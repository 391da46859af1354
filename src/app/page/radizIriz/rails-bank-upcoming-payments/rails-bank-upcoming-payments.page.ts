import { Component, OnInit, inject } from '@angular/core';
import { ModalController, ModalOptions, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { pathRouts } from '../../../app-routing.module';
import { CancelPaymentService } from '../../../service/cancel-payment.service';
import { Id, UpcomingPaymentInfo } from '../../../service/records';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { hideOverlay, trace } from '../card-feedback';
import { CANCEL_TEXTS, CARD_TEXTS, Texts, loadTexts, report } from '../card-texts';
import { cardSheet } from '../sheets';
import { TapGuard } from '../tap-guard';
import { RadizIrizUpcomingPaymentsConfirmDonePage } from '../modal/rails-bank-upcoming-payments-confirm-done/rails-bank-upcoming-payments-confirm-done.page';
import {
  CancelResult,
  RadizIrizUpcomingPaymentsConfirmPage,
} from '../modal/rails-bank-upcoming-payments-confirm/rails-bank-upcoming-payments-confirm.page';
import { ShownPayment, shownPayment } from '../upcoming-payment';

type Record = { [K in keyof UpcomingPaymentInfo]: UpcomingPaymentInfo[K] | '' };

const FIELDS: (keyof UpcomingPaymentInfo)[] = [
  'amount',
  'play_with',
  'send_on',
  'scheduled_credit_payment_id',
  'delete_try_count',
  'delete_try_interval',
  'delete_retry_counts',
  'delete_retry_interval',
  'delete_timeout',
  'external_account_id',
  'payment_amount_type',
];

const emptyRecord = (): Record => Object.fromEntries(FIELDS.map((f) => [f, ''])) as Record;

/** The pending one-time payment of a later day, and its cancel. */
@Component({
  selector: 'app-rails-bank-upcoming-payments',
  templateUrl: './rails-bank-upcoming-payments.page.html',
  styleUrls: ['./rails-bank-upcoming-payments.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizUpcomingPaymentsPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  private readonly cancelPaymentService = inject(CancelPaymentService);

  payment: Record = emptyRecord();
  ledgerId: Id | undefined;
  shown: ShownPayment = shownPayment('', '', '');
  texts: Texts = {};
  /** The back control's name. */
  backText = '';
  private readonly guard = new TapGuard();

  constructor() {
    loadTexts(this.translate, CANCEL_TEXTS).subscribe((texts) => (this.texts = texts));
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.backText = texts['back'] ?? ''));
  }

  ngOnInit(): void {
    void this.getCancelPaymentInfo();
  }

  /** The cancel button is usable while there is a day to cancel. */
  get canCancel(): boolean {
    return this.payment.send_on !== '';
  }

  async getCancelPaymentInfo(): Promise<void> {
    try {
      await this.tool.RadizirizLoadingPresent();
      this.ledgerId = this.radizIrizUtil.getRadizIrizLendgerId();
      const reply = await this.cancelPaymentService.cancelPaymentInfo(this.ledgerId);
      if (this.tool.checkRadizIrizResponse(reply)) this.take(reply);
      await hideOverlay(this.tool);
    } catch (error) {
      await hideOverlay(this.tool);
      report(this.tool, error);
    }
  }

  back(): void {
    trace(this.radizIrizService, '/' + pathRouts.RADIZIRIZCOMMUNICATIONSETTING);
    this.nav.back();
  }

  /** Opens the cancel sheet; a confirmed cancel clears the payment and shows the done notice. */
  async calcelPayment(): Promise<void> {
    if (!this.canCancel) return;
    const p = this.payment;
    const options = cardSheet(RadizIrizUpcomingPaymentsConfirmPage, 'railsAutoPayConfirmclass', {
      amount: p.amount,
      payWith: p.play_with,
      sendOn: p.send_on,
      paymentId: p.scheduled_credit_payment_id,
      ledgerId: this.ledgerId,
      operation: this.texts['confirm'] ?? 'Confirm',
      tryCount: p.delete_try_count,
      tryInterval: p.delete_try_interval,
      retryCount: p.delete_retry_counts,
      retryInterval: p.delete_retry_interval,
      timeout: p.delete_timeout,
      accountId: p.external_account_id,
      paymentAmountType: p.payment_amount_type,
    });
    trace(this.radizIrizService, '/RadizIrizUpcomingPaymentsConfirmPage', JSON.stringify(options));
    const result = await this.upcomingPayConfirmModal(options);
    if (result?.operation !== (this.texts['confirm'] ?? 'Confirm')) return;
    // the payment is cancelled, however the notice closes
    this.payment = emptyRecord();
    this.shown = shownPayment('', '', '');
    await this.upcomingPayDoneModal(this.upcomingPayDone(p));
  }

  async upcomingPayConfirmModal(options: ModalOptions): Promise<CancelResult | undefined> {
    const sheet = await this.guard.showSheet(this.tool, () => this.modalCtrl.create(options));
    if (!sheet) return undefined;
    const { data } = await sheet.onDidDismiss<CancelResult>();
    return data;
  }

  /** The done notice's options, with the cancelled payment's values. */
  upcomingPayDone(p: Record): ModalOptions {
    const options = cardSheet(RadizIrizUpcomingPaymentsConfirmDonePage, 'railsCongratulationclass', {
      amount: p.amount,
      payWith: p.play_with,
      sendOn: p.send_on,
      operation: this.texts['confirm'] ?? 'Confirm',
    });
    trace(this.radizIrizService, '/RadizIrizUpcomingPaymentsConfirmDonePage', JSON.stringify(options));
    return options;
  }

  async upcomingPayDoneModal(options: ModalOptions): Promise<void> {
    const sheet = await this.guard.showSheet(this.tool, () => this.modalCtrl.create(options));
    if (!sheet) return;
    const { data } = await sheet.onDidDismiss();
    if (data !== undefined && data !== null) this.back();
  }

  private take(reply: UpcomingPaymentInfo): void {
    const record = emptyRecord() as unknown as { [key: string]: unknown };
    for (const field of FIELDS) {
      const value: unknown = (reply as unknown as { [key: string]: unknown })[field];
      record[field] = value === undefined || value === null ? '' : value;
    }
    this.payment = record as Record;
    this.shown = shownPayment(this.payment.amount, this.payment.play_with, this.payment.send_on);
  }
}
