/*
 * Introduces the wallet steps and leads on to the terms; no card request or trace is sent from
 * here.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { pathRouts } from '../../../app-routing.module';
import { CARD_TEXTS, Texts, loadTexts } from '../card-texts';

/** Introduction to adding the card to the phone's wallet. */
@Component({
  selector: 'app-rails-card-add-wallet',
  templateUrl: './rails-card-add-wallet.page.html',
  styleUrls: ['./rails-card-add-wallet.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RailsCardAddWalletPage {
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  disobj: Texts = {};

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  /**
   * Follows the navigation history instead of a fixed route, so the customer returns to whichever
   * page led here.
   */
  back(): void {
    this.nav.back();
  }

  addToWallet(): void {
    void this.nav.navigateForward('/' + pathRouts.RAILSCARDADDWALLETTERMS);
  }
}
