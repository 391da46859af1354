/*
 * Fills in a shared support notice for electronic communications: the text keys and mail target
 * are set here, while the template and the translate service come with the base notice.
 */
import { Component } from '@angular/core';

import { loadTexts } from '../../card-texts';
import { ELECTRONIC_TEXTS, SupportNotice } from '../support-notice';

/** Where the notice sends the customer's e-mail. */
export const SUPPORT_MAIL = 'mailto:cardsupport@corvanefinancial.com';

/** Tells the customer to write to card support about electronic communications. */
@Component({
  selector: 'app-electronic-communication',
  templateUrl: '../support-notice.page.html',
  styleUrls: ['../support-notice.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class ElectronicCommunicationPage extends SupportNotice {
  readonly headingKey: string = 'title';
  readonly paragraphKeys: readonly string[] = ['pDescribe', 'pText'];
  override readonly primaryKey = 'emailCustomerSup';
  override readonly mailTo = SUPPORT_MAIL;

  constructor() {
    super();
    // Spreading the old object first keeps keys already in disobj; where both hold a key, the
    // newly loaded text wins.
    loadTexts(this.translate, ELECTRONIC_TEXTS).subscribe((texts) => (this.disobj = { ...this.disobj, ...texts }));
  }
}
