import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { Dialler } from '../../../../../platform/dialler';
import { CARD_TEXTS, Texts, callSupport, loadTexts } from '../../card-page';

/** Tells the customer to call card support to change the residential address. */
@Component({
  selector: 'app-update-resdential-address',
  templateUrl: './update-resdential-address.page.html',
  styleUrls: ['./update-resdential-address.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class UpdateResdentialAddressPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly dialler = inject(Dialler);

  disobj: Texts = {};

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  /** Calls card support; the notice stays open. */
  email(): void {
    void callSupport(this.dialler, this.disobj['callCustomerSupNbr']);
  }

  cancel(): void {
    void this.modalCtrl.dismiss({}).catch(() => false);
  }
}
