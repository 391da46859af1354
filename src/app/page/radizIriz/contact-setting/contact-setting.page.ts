/*
 * Copies three display values out of the shared card session once, at construction, so the record
 * must be stored before the page is made. The four Update taps differ in the component they hand
 * over, and one also in a trace name; all go through the same opener and the same tap guard. The
 * opener waits until the sheet begins to close and then writes the page's own trace.
 */
import { Component, Type, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { pathRouts } from '../../../app-routing.module';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { trace } from '../card-feedback';
import { CARD_TEXTS, Texts, loadTexts } from '../card-texts';
import { cardSheet } from '../sheets';
import { TapGuard } from '../tap-guard';
import { ElectronicCommunicationPage } from '../modal/electronic-communication/electronic-communication.page';
import { UpdateEmailAddressPage } from '../modal/update-email-address/update-email-address.page';
import { UpdateMobileNumberPage } from '../modal/update-mobile-number/update-mobile-number.page';
import { UpdateResdentialAddressPage } from '../modal/update-resdential-address/update-resdential-address.page';
import { initAddress, shownPhone } from './contact-format';

/** Size class of the notices: a bottom sheet 460 px high. */
export const NOTICE_SHEET_CLASS = 'radizIrizUpdateContractclassTwo';

/**
 * The holder's contact details as the card settings menu stored them, each with an Update that opens
 * the notice sending the customer to card support. Without a stored record the values are empty.
 */
@Component({
  selector: 'app-contact-setting',
  templateUrl: './contact-setting.page.html',
  styleUrls: ['./contact-setting.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class ContactSettingPage {
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  /**
   * Shared by the four Update taps, so a tap on one also holds back the others while the guard is
   * taken.
   */
  private readonly guard = new TapGuard();

  /**
   * Fixed for the life of the page: a record stored later shows up when a new instance is built.
   */
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  dispObj: Texts = {};

  constructor() {
    const person = inject(RadizIrizUtilService).getUserInfo()?.person;
    // The check on the person matters here: shownPhone turns missing text into its two separating
    // blanks, not into an empty string.
    this.phone = person ? shownPhone(person.telephone) : '';
    this.email = person?.email ?? '';
    // Needs no such check, since initAddress accepts undefined and returns an empty line for it.
    this.address = initAddress(person?.address);
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.dispObj = texts));
  }

  updateMobileNumber(): void {
    void this.openNotice(UpdateMobileNumberPage);
  }

  updateEmailAddress(): void {
    void this.openNotice(UpdateEmailAddressPage);
  }

  updateResAddress(): void {
    void this.openNotice(UpdateResdentialAddressPage);
  }

  updateEle(): void {
    void this.openNotice(ElectronicCommunicationPage, 'ElectronicCommunicationPage');
  }

  back(): void {
    this.nav.back();
  }

  /** Opens a notice; however it closes, one trace entry of this page follows. */
  private async openNotice(component: Type<unknown>, traceName?: string): Promise<void> {
    // The opening trace is written inside the callback, not before the call, so a tap the guard
    // turns away leaves no trace.
    const sheet = await this.guard.showSheet(this.tool, () => {
      if (traceName) {
        trace(this.radizIrizService, traceName);
      }
      return this.modalCtrl.create(cardSheet(component, NOTICE_SHEET_CLASS));
    });
    // No sheet came up for this tap, so there is no closing to wait for and no trace to write.
    if (!sheet) {
      return;
    }
    await sheet.onWillDismiss();
    trace(this.radizIrizService, pathRouts.RADIZIRIZCONTACTSETTING);
  }
}
