/*
 * Loads the card texts on construction and offers two ways out: back through the navigation
 * history, or forward to the bank choice after a trace.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { pathRouts } from '../../../app-routing.module';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { trace } from '../card-feedback';
import { CARD_TEXTS, Texts, loadTexts } from '../card-texts';

/** An early introduction to linking a bank through Plaid; "Continue" leads to the bank choice. */
@Component({
  selector: 'app-methods-plaid',
  templateUrl: './methods-plaid.page.html',
  styleUrls: ['./methods-plaid.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class MethodsPlaidPage {
  private readonly nav = inject(NavController);
  private readonly radizIrizService = inject(RadizIrizService);

  disobj: Texts = {};

  constructor() {
    loadTexts(inject(TranslateService), CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  back(): void {
    this.nav.back();
  }

  selectBank(): void {
    // The trace is started without being awaited, so a slow or failed one cannot hold up the
    // navigation.
    trace(this.radizIrizService, pathRouts.RADIZIRIZMETHODSSELECTBANK);
    // The catch turns a rejected navigation into false, which avoids an unhandled rejection.
    void this.nav.navigateForward('/' + pathRouts.RADIZIRIZMETHODSSELECTBANK).catch(() => false);
  }
}
