/*
 * Declares the bank choice page and supplies its template with common directives, forms, Ionic
 * components and the card header. The page's own route comes in through the imported routing
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { MethodsSelectBankPageRoutingModule } from './methods-select-bank-routing.module';
import { MethodsSelectBankPage } from './methods-select-bank.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MethodsSelectBankPageRoutingModule, CardHeaderModule],
  declarations: [MethodsSelectBankPage],
})
export class MethodsSelectBankPageModule {}
