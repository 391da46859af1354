import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../../card-header/card-header.module';
import { RadizIrizConfirmPaymentCongratulationPageRoutingModule } from './rails-bank-confirm-payment-congratulation-routing.module';
import { RadizIrizConfirmPaymentCongratulationPage } from './rails-bank-confirm-payment-congratulation.page';

@NgModule({
  imports: [RadizIrizConfirmPaymentCongratulationPageRoutingModule, CommonModule, FormsModule, IonicModule, CardHeaderModule],
  declarations: [RadizIrizConfirmPaymentCongratulationPage],
})
export class RadizIrizConfirmPaymentCongratulationPageModule {}
