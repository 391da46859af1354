import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { BankAccountListModule } from '../../bank-account-list/bank-account-list.module';
import { LoadingXPageModule } from '../../loading-x/loading-x.module';
import { AddBankWithPlaidPageRoutingModule } from './add-bank-with-plaid-routing.module';
import { AddBankWithPlaidPage } from './add-bank-with-plaid.page';

// The sheet's own routing module comes first, so its empty path wins over the overlay's.
@NgModule({
  imports: [AddBankWithPlaidPageRoutingModule, CommonModule, FormsModule, IonicModule, BankAccountListModule, LoadingXPageModule],
  declarations: [AddBankWithPlaidPage],
})
export class AddBankWithPlaidPageModule {}
