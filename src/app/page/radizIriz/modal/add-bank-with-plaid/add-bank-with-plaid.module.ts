import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { LoadingXPageModule } from '../../loading-x/loading-x.module';
import { AddBankWithPlaidPageRoutingModule } from './add-bank-with-plaid-routing.module';
import { AddBankWithPlaidPage } from './add-bank-with-plaid.page';

// The sheet's own routing module comes first, so its empty path wins over the overlay's.
@NgModule({
  imports: [AddBankWithPlaidPageRoutingModule, CommonModule, FormsModule, IonicModule, LoadingXPageModule],
  declarations: [AddBankWithPlaidPage],
})
export class AddBankWithPlaidPageModule {}
