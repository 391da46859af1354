import { NgModule } from '@angular/core';

import { ElectronicCommunicationPageModule } from './electronic-communication/electronic-communication.module';
import { UpdateEmailAddressPageModule } from './update-email-address/update-email-address.module';
import { UpdateMobileNumberPageModule } from './update-mobile-number/update-mobile-number.module';
import { UpdateResdentialAddressPageModule } from './update-resdential-address/update-resdential-address.module';

/** Brings the four support notices, which the contact settings page opens as sheets. */
@NgModule({
  imports: [
    UpdateMobileNumberPageModule,
    UpdateEmailAddressPageModule,
    UpdateResdentialAddressPageModule,
    ElectronicCommunicationPageModule,
  ],
})
export class SupportNoticesModule {}
