import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { Dialler } from '../../../../../platform/dialler';
import { CardAddress, CardReplaceRequest, Id, cardAddress, emptyCardAddress } from '../../../../service/records';
import { RadizIrizService } from '../../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { callSupport, isSessionRefused, trace } from '../../card-feedback';
import { CARD_TEXTS, Texts, loadTexts, report } from '../../card-texts';
import { SESSION_CLOSE_DELAY_MS, cardSheet, closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';
import { EnterAddressResult, RadizIrizEnterAddressPage } from '../rails-bank-enter-address/rails-bank-enter-address.page';

/** Result of the replace sheet: the id of the card the customer now holds. */
export interface CardReplaceResult {
  cardId?: Id;
}

const SHOWN_ADDRESS_FIELDS: (keyof CardAddress)[] = [
  'address_number',
  'address_street',
  'address_refinement',
  'address_city',
  'address_region',
  'address_postal_code',
];

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Whether an address record holds anything to ship a card to. */
export function hasAddress(address: CardAddress | null | undefined): boolean {
  return !!address && SHOWN_ADDRESS_FIELDS.some((field) => text(address[field]).trim() !== '');
}

/** The three shown lines of a delivery address. */
export function addressLines(address: CardAddress | null | undefined, comma: string): string[] {
  const a = address ?? ({} as Partial<CardAddress>);
  return [
    `${text(a.address_number)} ${text(a.address_street)}${comma} ${text(a.address_refinement)}`,
    `${text(a.address_city)}${comma} ${text(a.address_region)}`,
    text(a.address_postal_code),
  ];
}

/** Replaces a lost, stolen or damaged card in four steps: reason, address, request, closing message. */
@Component({
  selector: 'app-rails-bank-card-replace-modal',
  templateUrl: './rails-bank-card-replace-modal.page.html',
  styleUrls: ['./rails-bank-card-replace-modal.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizCardReplaceModalPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  private readonly dialler = inject(Dialler);
  /** This sheet's own modal element, when it shows as a sheet. */
  private readonly ownSheet = injectOwnSheet();

  disobj: Texts = {};
  readonly replaceCardBody: CardReplaceRequest = {
    user_id: this.radizIrizUtil.getRadizIrizUserId(),
    enduser_id: this.radizIrizUtil.getRadizIrizEnderUserId(),
    replaceCardRequest: {
      card_delivery_address: emptyCardAddress(),
      card_carrier_type: '',
      card_delivery_method: '',
      telephone: '',
      name_on_card: '',
    },
    closeCardRequest: { close_reason: '', card_id: this.radizIrizUtil.getRadizIrizCardId() ?? '' },
  };

  lostFlag = false;
  stolenFlag = false;
  damageFlag = false;
  /** No reason chosen yet: step 1's "Next" is disabled. */
  disabled = true;
  firstPartFlag = true;
  secondPartFlag = false;
  thirdPartFlag = false;
  fourthPartFlag = false;
  /** Step 2 was entered with the reason Damaged: the wallet note shows. */
  reasonFlag = false;
  comma = '';
  /** An accepted card-details reply has filled the delivery address. */
  addressLoaded = false;
  /** A replace request is out. */
  replacing = false;

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  get address(): CardAddress {
    return this.replaceCardBody.replaceCardRequest.card_delivery_address;
  }

  get shownAddress(): string[] {
    return addressLines(this.address, this.comma);
  }

  /** Step 2's "Next" waits for a delivery address and for the replace request in flight. */
  get secondNextDisabled(): boolean {
    return !this.addressLoaded || this.replacing;
  }

  lostClick(): void {
    this.choose(this.radizIrizUtil.CLOSE_CARD_REASON_LOST);
  }

  stolenClick(): void {
    this.choose(this.radizIrizUtil.CLOSE_CARD_REASON_STOLEN);
  }

  damageClick(): void {
    this.choose(this.radizIrizUtil.CLOSE_CARD_REASON_DESTROYED);
  }

  firstNext(): void {
    if (this.disabled) {
      return;
    }
    void this.getCardDetails();
    this.showStep(2);
    this.reasonFlag = this.damageFlag;
    trace(this.radizIrizService, 'RadizIrizCardReplaceModalPage', 'close_reason:' + this.replaceCardBody.closeCardRequest.close_reason);
  }

  /**
   * Loads the delivery address; each entry of step 2 asks again. A refused reply is reported, as
   * step 2's "Next" stays disabled without an address.
   */
  async getCardDetails(): Promise<void> {
    try {
      await this.tool.RadizirizLoadingPresent();
      const reply = await this.radizIrizService.getCardDetails(this.replaceCardBody.closeCardRequest.card_id);
      if (this.tool.checkRadizIrizResponse(reply)) {
        const request = this.replaceCardBody.replaceCardRequest;
        request.card_delivery_address = reply.card_delivery_address;
        request.card_carrier_type = reply.card_carrier_type;
        request.card_delivery_method = reply.card_delivery_method;
        request.telephone = reply.telephone;
        request.name_on_card = reply.name_on_card;
        this.comma = this.disobj['comma'] ?? ',';
        this.addressLoaded = hasAddress(reply.card_delivery_address);
        await this.tool.LoadingDismiss();
      } else {
        await this.tool.LoadingDismiss();
        report(this.tool, reply);
      }
    } catch (error) {
      await this.failed(error);
    }
  }

  secondNext(): void {
    if (this.secondNextDisabled) {
      return;
    }
    void this.closeCard();
    trace(this.radizIrizService, 'RadizIrizCardReplaceModalPage', JSON.stringify(this.replaceCardBody));
  }

  async closeCard(): Promise<void> {
    this.replacing = true;
    try {
      await this.tool.RadizirizLoadingPresent();
      const reply = await this.radizIrizService.closeCard(this.replaceCardBody);
      // A reply without the new card's id is taken as refused.
      const newCardId: unknown = this.tool.checkRadizIrizResponse(reply) ? reply.card_id : undefined;
      if (typeof newCardId === 'string' && newCardId !== '') {
        this.replaceCardBody.closeCardRequest.card_id = newCardId;
        this.keepOpenForResult();
        this.showStep(this.damageFlag ? 3 : 4);
      }
      await this.tool.LoadingDismiss();
    } catch (error) {
      await this.failed(error);
    } finally {
      this.replacing = false;
    }
  }

  backFirstPart(): void {
    this.showStep(1);
  }

  editAddress(): void {
    void this.updateEmailAddress();
  }

  async updateEmailAddress(): Promise<void> {
    await this.updateResAddressModal();
  }

  /** Opens the address form on a copy of the delivery address; an accepted update replaces it. */
  async updateResAddressModal(): Promise<void> {
    const opening = this.modalCtrl.create(
      cardSheet(RadizIrizEnterAddressPage, 'radizIrizEnterAddressclass', { cardAddress: cardAddress(this.address) }),
    );
    trace(this.radizIrizService, 'RadizIrizEnterAddressPage', JSON.stringify(this.address ?? null));
    let form: HTMLIonModalElement;
    try {
      form = await opening;
      await form.present();
    } catch (error) {
      report(this.tool, error);
      return;
    }
    const { data } = await form.onDidDismiss<EnterAddressResult>();
    if (data?.address) {
      this.replaceCardBody.replaceCardRequest.card_delivery_address = cardAddress(data.address);
      this.addressLoaded = hasAddress(data.address);
    }
    trace(this.radizIrizService, 'rails-bank-automatic-payment-details');
  }

  done(): void {
    const result: CardReplaceResult = { cardId: this.replaceCardBody.closeCardRequest.card_id };
    void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
    trace(this.radizIrizService, 'rails-card-main-page', 'cardId:' + (this.radizIrizUtil.getRadizIrizCardId() ?? ''));
  }

  callCustomer(): void {
    void callSupport(this.dialler, this.disobj['callNumber']);
    trace(this.radizIrizService, 'rails-card-main-page', 'cardId:' + (this.radizIrizUtil.getRadizIrizCardId() ?? ''));
  }

  private choose(reason: string): void {
    const util = this.radizIrizUtil;
    this.replaceCardBody.closeCardRequest.close_reason = reason;
    this.lostFlag = reason === util.CLOSE_CARD_REASON_LOST;
    this.stolenFlag = reason === util.CLOSE_CARD_REASON_STOLEN;
    this.damageFlag = reason === util.CLOSE_CARD_REASON_DESTROYED;
    this.disabled = false;
  }

  /**
   * After an accepted replacement the sheet closes only through "Done" or the close icon, which
   * hand the new card's id to the card home: a swipe or a backdrop tap would give no result.
   */
  private keepOpenForResult(): void {
    if (this.ownSheet) {
      this.ownSheet.canDismiss = async (_data?: unknown, role?: string) => role !== 'gesture' && role !== 'backdrop';
    }
  }

  private showStep(step: 1 | 2 | 3 | 4): void {
    this.firstPartFlag = step === 1;
    this.secondPartFlag = step === 2;
    this.thirdPartFlag = step === 3;
    this.fourthPartFlag = step === 4;
  }

  /** A failed request: the overlay closes, the failure is reported, and a refused session closes the sheet. */
  private async failed(error: unknown): Promise<void> {
    await this.tool.LoadingDismiss();
    report(this.tool, error);
    if (isSessionRefused(error)) {
      setTimeout(() => {
        const result: CardReplaceResult = {};
        void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
      }, SESSION_CLOSE_DELAY_MS);
    }
  }
}
