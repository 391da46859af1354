/*
 * Starts two independent requests when the page opens: one fetches the holder's name and the card
 * number's last part for display, the other adds the card. The first only fills fields; the second
 * picks the next page, done or card home.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { pathRouts } from '../../../app-routing.module';
import { Id } from '../../../service/records';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { CARD_TEXTS, Texts, loadTexts, report } from '../card-texts';
import { NUMBER_MASK } from '../money';

/** Asks the card web service to add the card to the wallet, and shows the card meanwhile. */
@Component({
  selector: 'app-rails-card-add-wallet-adding-card',
  templateUrl: './rails-card-add-wallet-adding-card.page.html',
  styleUrls: ['./rails-card-add-wallet-adding-card.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RailsCardAddWalletAddingCardPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);

  /**
   * Starts as an empty object, so a lookup before the texts arrive gives undefined instead of
   * throwing.
   */
  disobj: Texts = {};
  cardId: Id = '';
  name = '';
  cardNumber = '';

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  ngOnInit(): void {
    // Set before the calls below, since getCardDetails reads this.cardId as soon as it starts.
    this.cardId = this.radizIrizUtil.getRadizIrizCardId() ?? '';
    void this.getCardDetails();
    void this.addCard();
  }

  back(): void {
    void this.nav.navigateBack('/' + pathRouts.RAILSCARDADDWALLETTERMS);
  }

  async getCardDetails(): Promise<void> {
    try {
      const reply = await this.radizIrizService.getCardDetails(this.cardId);
      if (this.tool.checkRadizIrizResponse(reply)) {
        this.name = reply.name_on_card ?? '';
        // The mask is fixed when the reply arrives: the translated text if loaded by then,
        // otherwise NUMBER_MASK. A reply without truncated_pan shows the mask alone.
        this.cardNumber = (this.disobj['physicalCardNumber'] ?? NUMBER_MASK) + (reply.truncated_pan ?? '');
      }
    } catch (error) {
      await this.tool.LoadingDismiss();
      report(this.tool, error);
    }
  }

  /** The add-card outcome decides where the customer goes; a refused reply counts as a failure. */
  async addCard(): Promise<void> {
    // Declared outside the try so that the check after it can read the reply.
    let reply: unknown;
    try {
      reply = await this.radizIrizService.addCard({ card_id: this.radizIrizUtil.getRadizIrizCardId() ?? '' });
    } catch (error) {
      this.toCardHome(error);
      // Without this return the undefined reply would go on to the check below.
      return;
    }
    if (!this.tool.checkRadizIrizResponse(reply)) {
      this.toCardHome(reply);
      return;
    }
    void this.nav.navigateForward('/' + pathRouts.RAILSCARDADDWALLETDONE);
  }

  /**
   * Shared end of both failure paths: takes either the thrown error or the refused reply, reports
   * it, then leaves.
   */
  private toCardHome(failure: unknown): void {
    report(this.tool, failure);
    void this.nav.navigateBack('/' + pathRouts.RAILSCARDMAINPAGE);
  }
}
