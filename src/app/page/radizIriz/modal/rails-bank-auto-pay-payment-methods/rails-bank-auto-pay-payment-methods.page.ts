import { Component, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { pathRouts } from '../../../../app-routing.module';
import { ExternalAccount } from '../../../../service/records';
import { CARD_TEXTS, Texts, loadTexts } from '../../card-texts';
import { closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';

/** The sample account line of the early account list. */
export const SAMPLE_ACCOUNT: ExternalAccount = { external_account_id: '', bank_name: 'Sample Bank', number: '4321', bank_code: '' };

/** An early account list: one sample account and the two ways of adding one. */
@Component({
  selector: 'app-rails-bank-auto-pay-payment-methods',
  templateUrl: './rails-bank-auto-pay-payment-methods.page.html',
  styleUrls: ['./rails-bank-auto-pay-payment-methods.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizAutoPayPaymentMethodsPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly ownSheet = injectOwnSheet();

  readonly sample = [SAMPLE_ACCOUNT];
  disobj: Texts = {};

  constructor() {
    loadTexts(inject(TranslateService), CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  /** Closes the sheet; shown by its route there is no sheet to close, and the page stays. */
  back(): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, { result: 'success' });
  }

  toPlaid(): void {
    void this.nav.navigateForward('/' + pathRouts.RADIZIRIZMETHODSPLAID).catch(() => false);
  }

  addAccount(): void {
    void this.nav.navigateForward('/' + pathRouts.RADIZIRIZMETHODSADDACCOUNT).catch(() => false);
  }
}
