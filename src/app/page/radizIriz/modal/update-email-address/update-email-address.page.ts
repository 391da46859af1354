import { Component } from '@angular/core';

import { SupportNotice } from '../support-notice';

/** Tells the customer to call card support to change the e-mail address. */
@Component({
  selector: 'app-update-email-address',
  templateUrl: '../support-notice.page.html',
  styleUrls: ['../support-notice.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class UpdateEmailAddressPage extends SupportNotice {
  readonly headingKey: string = 'largeEmailAddress';
  readonly paragraphKeys: readonly string[] = ['updateEmailAddress'];
}
