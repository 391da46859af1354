/*
 * Holds three text fields and one emptiness flag for each. A change handler recomputes its own
 * flag from its field, and allEmpty combines the three; texts arrive separately through two
 * subscriptions.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { CARD_TEXTS, Texts, loadTexts } from '../card-texts';
import { ADD_ACCOUNT_TEXTS } from '../bank-account';

/**
 * Zero and a single space count as filled; only undefined, null and '' are empty.
 */
const isEmpty = (text: unknown) => text === undefined || text === null || text === '';

/** An early account form: three numbers whose captions follow their fields; it sends nothing. */
@Component({
  selector: 'app-methods-add-account',
  templateUrl: './methods-add-account.page.html',
  styleUrls: ['./methods-add-account.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class MethodsAddAccountPage {
  private readonly nav = inject(NavController);

  routingText = '';
  accountText = '';
  reText = '';
  /**
   * The flags start true to match the empty fields; assigning a field alone leaves its flag stale
   * until its handler runs.
   */
  isRouting = true;
  isAccount = true;
  isReenter = true;
  uiText: Texts = {};
  /** The back control's name. */
  backText = '';

  constructor() {
    const translate = inject(TranslateService);
    loadTexts(translate, ADD_ACCOUNT_TEXTS).subscribe((texts) => (this.uiText = texts));
    loadTexts(translate, CARD_TEXTS).subscribe((texts) => (this.backText = texts['back'] ?? ''));
  }

  /**
   * One filled field is enough to make this false.
   */
  get allEmpty(): boolean {
    return this.isRouting && this.isAccount && this.isReenter;
  }

  onChangeRouting(): void {
    this.isRouting = isEmpty(this.routingText);
  }

  onChangeAccount(): void {
    this.isAccount = isEmpty(this.accountText);
  }

  onChangeRe(): void {
    this.isReenter = isEmpty(this.reText);
  }

  back(): void {
    this.nav.back();
  }

  saveAccount(): void {
    // This early form sends nothing.
  }
}
