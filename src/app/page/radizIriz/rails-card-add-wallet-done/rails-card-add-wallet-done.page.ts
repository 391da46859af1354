/*
 * Shows the closing page of the wallet steps and offers the way back to the card home.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { pathRouts } from '../../../app-routing.module';
import { CARD_TEXTS, Texts, loadTexts } from '../card-texts';

/** The card is in the wallet. */
@Component({
  selector: 'app-rails-card-add-wallet-done',
  templateUrl: './rails-card-add-wallet-done.page.html',
  styleUrls: ['./rails-card-add-wallet-done.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RailsCardAddWalletDonePage {
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  disobj: Texts = {};

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  /**
   * Goes to the card home by its URL rather than one step back in history, which would reopen the
   * adding page and send its request again.
   */
  backtoMainPage(): void {
    void this.nav.navigateBack('/' + pathRouts.RAILSCARDMAINPAGE);
  }
}
