import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { LoadingXPageModule } from '../../loading-x/loading-x.module';
import { RadizIrizConfirmPaymentCongratulationPageModule } from '../rails-bank-confirm-payment-congratulation/rails-bank-confirm-payment-congratulation.module';
import { RadizIrizConfirmPaymentPageRoutingModule } from './rails-bank-confirm-payment-routing.module';
import { RadizIrizConfirmPaymentPage } from './rails-bank-confirm-payment.page';

// The page's own routing module comes first, so its empty path wins over those of the sheet modules.
@NgModule({
  imports: [
    RadizIrizConfirmPaymentPageRoutingModule,
    CommonModule,
    FormsModule,
    IonicModule,
    LoadingXPageModule,
    RadizIrizConfirmPaymentCongratulationPageModule,
  ],
  declarations: [RadizIrizConfirmPaymentPage],
})
export class RadizIrizConfirmPaymentPageModule {}
