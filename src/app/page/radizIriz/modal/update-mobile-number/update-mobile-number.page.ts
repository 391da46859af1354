import { Component } from '@angular/core';

import { SupportNotice } from '../support-notice';

/** Tells the customer to call card support to change the mobile number. */
@Component({
  selector: 'app-update-mobile-number',
  templateUrl: '../support-notice.page.html',
  styleUrls: ['../support-notice.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class UpdateMobileNumberPage extends SupportNotice {
  readonly headingKey: string = 'largeMobileNbr';
  readonly paragraphKeys: readonly string[] = ['updateMpbileNbrText1'];
}
