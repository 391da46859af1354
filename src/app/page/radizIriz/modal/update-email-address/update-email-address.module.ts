import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UpdateEmailAddressPage } from './update-email-address.page';

/** Declares the e-mail address notice, which shows only as a sheet. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [UpdateEmailAddressPage],
})
export class UpdateEmailAddressPageModule {}
