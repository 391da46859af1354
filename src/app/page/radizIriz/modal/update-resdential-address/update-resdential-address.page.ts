import { Component } from '@angular/core';

import { SupportNotice } from '../support-notice';

/** Tells the customer to call card support to change the residential address. */
@Component({
  selector: 'app-update-resdential-address',
  templateUrl: '../support-notice.page.html',
  styleUrls: ['../support-notice.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class UpdateResdentialAddressPage extends SupportNotice {
  readonly headingKey: string = 'largeMobileNbr';
  readonly paragraphKeys: readonly string[] = ['updateResdentialAddress'];
}
