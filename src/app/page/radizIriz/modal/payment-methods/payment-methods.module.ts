import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../../card-header/card-header.module';
import { BankAccountListModule } from '../../bank-account-list/bank-account-list.module';
import { AddBankWithPlaidPageModule } from '../add-bank-with-plaid/add-bank-with-plaid.module';
import { RadizIrizAddAccountPageModule } from '../rails-bank-add-account/rails-bank-add-account.module';
import { PaymentMethodsPageRoutingModule } from './payment-methods-routing.module';
import { PaymentMethodsPage } from './payment-methods.page';

// The sheet's own routing module comes first, so its empty path wins over those of the add sheets.
@NgModule({
  imports: [
    PaymentMethodsPageRoutingModule,
    CommonModule,
    FormsModule,
    IonicModule,
    BankAccountListModule,
    RadizIrizAddAccountPageModule,
    AddBankWithPlaidPageModule,
    CardHeaderModule,
  ],
  declarations: [PaymentMethodsPage],
})
export class PaymentMethodsPageModule {}
