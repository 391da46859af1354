/*
 * Declares the auto-pay payment methods page together with the shared account list, card header,
 * forms and Ionic modules for its template. The page is not standalone, so it has to be declared
 * in exactly one module, and the routing import makes it reachable by URL.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../../card-header/card-header.module';
import { BankAccountListModule } from '../../bank-account-list/bank-account-list.module';
import { RadizIrizAutoPayPaymentMethodsPageRoutingModule } from './rails-bank-auto-pay-payment-methods-routing.module';
import { RadizIrizAutoPayPaymentMethodsPage } from './rails-bank-auto-pay-payment-methods.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RadizIrizAutoPayPaymentMethodsPageRoutingModule,
    BankAccountListModule,
    CardHeaderModule,
  ],
  declarations: [RadizIrizAutoPayPaymentMethodsPage],
})
export class RadizIrizAutoPayPaymentMethodsPageModule {}
