import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { CardAddress, CardConfigEntry, cardAddress, emptyCardAddress, endUserUpdateRequest } from '../../../../service/records';
import { RadizIrizService } from '../../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { hideOverlay, trace } from '../../card-feedback';
import { CARD_TEXTS, Texts, loadTexts, report } from '../../card-texts';
import { closeOwnSheet } from '../../sheets';
import { TapGuard } from '../../tap-guard';
import { injectOwnSheet } from '../../own-sheet';
import { addressAccepted, aptAccepted, cityAccepted, splitAddress, zipCodeAccepted } from './address-checks';

/** Result of the address form: the edited address once the update was accepted. */
export interface EnterAddressResult {
  address?: CardAddress;
}

/** Trace name of the form's update and of its Back. */
export const ENTER_ADDRESS_TRACE = 'RadizIrizCardReplaceModalPage';

function text(value: string | null | undefined): string {
  return value ?? '';
}

/**
 * The card holder's residential address, checked field by field and sent as the card end-user's new
 * address. The form edits a copy of the opener's address: the opener gets it back only once the update
 * was accepted.
 */
@Component({
  selector: 'app-rails-bank-enter-address',
  templateUrl: './rails-bank-enter-address.page.html',
  styleUrls: ['./rails-bank-enter-address.page.scss'],
  standalone: false,
})
export class RadizIrizEnterAddressPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly ownSheet = injectOwnSheet();
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  private readonly guard = new TapGuard();

  /** The address to edit; the form keeps its own copy. */
  @Input() cardAddress: CardAddress | null = null;

  address: CardAddress = emptyCardAddress();
  addressStreetNumber = '';
  /** The apartment and city as typed; the record keeps them trimmed, so a space being typed stays in the field. */
  aptText = '';
  cityText = '';
  addressFlag = false;
  aptFlag = false;
  cityFlag = false;
  zipcodeFlag = false;
  creditCardConfig: CardConfigEntry[] = [];
  disobj: Texts = {};
  /** The form was given an address to edit; without one (the form opened by its own route) nothing is sent. */
  addressLoaded = false;

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  get nextDisabled(): boolean {
    return !this.addressLoaded || this.addressFlag || this.aptFlag || this.cityFlag || this.zipcodeFlag;
  }

  ngOnInit(): void {
    this.addressLoaded = typeof this.cardAddress === 'object' && this.cardAddress !== null;
    if (this.cardAddress && this.addressLoaded) {
      this.address = cardAddress(this.cardAddress);
    }
    this.addressStreetNumber = `${text(this.address.address_number)} ${text(this.address.address_street)}`;
    this.aptText = text(this.address.address_refinement);
    this.cityText = text(this.address.address_city);
    if (this.addressLoaded) {
      void this.getCreditCardConfig();
    }
  }

  async getCreditCardConfig(): Promise<void> {
    try {
      await this.tool.RadizirizLoadingPresent();
      const reply = await this.radizIrizService.selectCreditCardConfig();
      if (this.tool.checkRadizIrizResponse(reply) && Array.isArray(reply)) {
        this.creditCardConfig = reply;
      }
      await hideOverlay(this.tool);
    } catch (error) {
      await hideOverlay(this.tool);
      report(this.tool, error);
    }
  }

  checkAddress(typed: string): void {
    const { number, street } = splitAddress(typed);
    this.address.address_number = number;
    this.address.address_street = street;
    this.addressFlag = !addressAccepted(typed);
  }

  checkApt(typed: string): void {
    this.address.address_refinement = typed.trim();
    this.aptFlag = !aptAccepted(typed);
  }

  checkCity(typed: string): void {
    this.address.address_city = typed.trim();
    this.cityFlag = !cityAccepted(typed);
  }

  checkZipCode(typed: string): void {
    this.address.address_postal_code = typed;
    this.zipcodeFlag = !zipCodeAccepted(typed);
  }

  next(): void {
    if (!this.nextDisabled) {
      void this.updateEnduser();
    }
  }

  /** Sends the address; an accepted update closes the form with it and refreshes the holder record. */
  async updateEnduser(): Promise<void> {
    const release = this.guard.take();
    if (!release) {
      return;
    }
    const body = endUserUpdateRequest(this.address, this.radizIrizUtil.getRadizIrizUserId());
    try {
      const shown = this.tool.RadizirizLoadingPresent();
      trace(this.radizIrizService, ENTER_ADDRESS_TRACE);
      await shown;
      const reply = await this.radizIrizService.updateEnduser(this.radizIrizUtil.getRadizIrizEnderUserId(), body);
      if (!this.tool.checkRadizIrizResponse(reply)) {
        await hideOverlay(this.tool);
        report(this.tool, reply);
        return;
      }
      const result: EnterAddressResult = { address: cardAddress(this.address) };
      void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
      void this.getuserInfo();
      await hideOverlay(this.tool);
    } catch (error) {
      await hideOverlay(this.tool);
      report(this.tool, error);
    } finally {
      release();
    }
  }

  /** Stores the refreshed holder record; a failed refresh keeps the earlier one. */
  async getuserInfo(): Promise<void> {
    try {
      const reply = await this.radizIrizService.getSettingInfo(this.radizIrizUtil.getRadizIrizEnderUserId());
      if (this.tool.checkRadizIrizResponse(reply)) {
        this.radizIrizUtil.setUserInfo(reply);
      }
    } catch (error) {
      report(this.tool, error);
    }
    await hideOverlay(this.tool);
  }

  back(): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, {});
    trace(this.radizIrizService, ENTER_ADDRESS_TRACE);
  }
}
