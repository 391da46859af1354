/*
 * Shows the notice of a finished removal and closes on the customer's confirmation. Its texts come
 * through a subscription, so the text map may still be empty at first.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { CARD_TEXTS, Texts, loadTexts } from '../card-texts';
import { closeOwnSheet } from '../sheets';
import { injectOwnSheet } from '../own-sheet';

/** Tells that the bank account was removed. */
@Component({
  selector: 'app-payment-method-success-pop',
  templateUrl: './payment-method-success-pop.page.html',
  // It looks as the removal sheet does.
  styleUrls: ['../payment-method-delete-pop/payment-method-delete-pop.page.scss'],
  standalone: false,
})
export class PaymentMethodSuccessPopPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly ownSheet = injectOwnSheet();

  disobj: Texts = {};

  constructor() {
    loadTexts(inject(TranslateService), CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  success(): void {
    // The result goes out with the closing; the payment-methods page opens this notice without
    // waiting for it.
    void closeOwnSheet(this.ownSheet, this.modalCtrl, { success: 'success' });
  }
}
