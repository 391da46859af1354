import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { BankAccountListModule } from '../bank-account-list/bank-account-list.module';
import { AddBankWithPlaidPageModule } from '../modal/add-bank-with-plaid/add-bank-with-plaid.module';
import { RadizIrizAddAccountPageModule } from '../modal/rails-bank-add-account/rails-bank-add-account.module';
import { PaymentMethodDeletePopPageModule } from '../payment-method-delete-pop/payment-method-delete-pop.module';
import { PaymentMethodSuccessPopPageModule } from '../payment-method-success-pop/payment-method-success-pop.module';
import { PaymentMethodsPageRoutingModule } from './payment-methods-routing.module';
import { PaymentMethodsPage } from './payment-methods.page';

// The page's own routing module comes first, so its empty path wins over those of the add sheets.
@NgModule({
  imports: [
    PaymentMethodsPageRoutingModule,
    CommonModule,
    FormsModule,
    IonicModule,
    BankAccountListModule,
    RadizIrizAddAccountPageModule,
    AddBankWithPlaidPageModule,
    PaymentMethodDeletePopPageModule,
    PaymentMethodSuccessPopPageModule,
    CardHeaderModule,
  ],
  declarations: [PaymentMethodsPage],
})
export class PaymentMethodsPageModule {}
