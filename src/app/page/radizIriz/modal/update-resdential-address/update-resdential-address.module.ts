import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UpdateResdentialAddressPage } from './update-resdential-address.page';

/** Declares the residential-address notice, which shows only as a sheet. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [UpdateResdentialAddressPage],
})
export class UpdateResdentialAddressPageModule {}
