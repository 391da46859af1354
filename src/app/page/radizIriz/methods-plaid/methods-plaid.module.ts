/*
 * Declares the Plaid introduction's page and makes common directives, forms, Ionic components and
 * the bank account list module available to its template, while the routing module contributes its
 * route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { BankAccountListModule } from '../bank-account-list/bank-account-list.module';
import { MethodsPlaidPageRoutingModule } from './methods-plaid-routing.module';
import { MethodsPlaidPage } from './methods-plaid.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MethodsPlaidPageRoutingModule, BankAccountListModule],
  declarations: [MethodsPlaidPage],
})
export class MethodsPlaidPageModule {}
