/*
 * Loads the card texts on construction and otherwise only steps back through the navigation
 * history.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { CARD_TEXTS, Texts, loadTexts } from '../card-texts';

/** An early bank choice: only its title bar. */
@Component({
  selector: 'app-methods-select-bank',
  templateUrl: './methods-select-bank.page.html',
  styleUrls: ['./methods-select-bank.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class MethodsSelectBankPage {
  private readonly nav = inject(NavController);

  /**
   * Starts as an empty object, so looking up a text before loading ends gives undefined instead of
   * throwing.
   */
  disobj: Texts = {};

  constructor() {
    loadTexts(inject(TranslateService), CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  back(): void {
    this.nav.back();
  }
}
