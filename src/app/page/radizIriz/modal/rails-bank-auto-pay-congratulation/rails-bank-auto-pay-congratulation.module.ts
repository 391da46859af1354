/*
 * Bundles the notice shown after a set-up or change with the Ionic, form, payment-summary and
 * card-header modules its template can draw on. The page is declared but not exported, so other
 * modules reach it by route or class, not by selector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../../card-header/card-header.module';
import { AutoPaySummaryModule } from '../auto-pay-summary/auto-pay-summary.module';
import { RadizIrizAutoPayCongratulationPageRoutingModule } from './rails-bank-auto-pay-congratulation-routing.module';
import { RadizIrizAutoPayCongratulationPage } from './rails-bank-auto-pay-congratulation.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    AutoPaySummaryModule,
    RadizIrizAutoPayCongratulationPageRoutingModule,
    CardHeaderModule,
  ],
  declarations: [RadizIrizAutoPayCongratulationPage],
})
export class RadizIrizAutoPayCongratulationPageModule {}
