/*
 * Shows the wallet terms and turns the answer into a navigation: forward to the adding page, or
 * back to the introduction.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { pathRouts } from '../../../app-routing.module';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { trace } from '../card-feedback';
import { CARD_TEXTS, Texts, loadTexts } from '../card-texts';

/** The wallet terms, to agree to or decline. */
@Component({
  selector: 'app-rails-card-add-wallet-terms',
  templateUrl: './rails-card-add-wallet-terms.page.html',
  styleUrls: ['./rails-card-add-wallet-terms.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RailsCardAddWalletTermsPage {
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly radizIrizService = inject(RadizIrizService);

  disobj: Texts = {};

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  /**
   * Leaves without a trace, so declining sends nothing to the card service.
   */
  disagree(): void {
    void this.nav.navigateBack('/' + pathRouts.RAILSCARDADDWALLET);
  }

  agree(): void {
    // The trace is not awaited: a slow or failed one does not hold up the navigation below. It
    // names the page being opened, not this one.
    trace(this.radizIrizService, pathRouts.RAILSCARDADDWALLETADDINGCARD);
    void this.nav.navigateForward('/' + pathRouts.RAILSCARDADDWALLETADDINGCARD);
  }
}
