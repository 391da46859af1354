import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { PaymentMethodsPageModule } from '../modal/payment-methods/payment-methods.module';
import { RadizIrizAutoPayChooseDateCalanderPageModule } from '../modal/rails-bank-auto-pay-choose-date-calander/rails-bank-auto-pay-choose-date-calander.module';
import { RadizIrizAutoPayChooseDatePageModule } from '../modal/rails-bank-auto-pay-choose-date/rails-bank-auto-pay-choose-date.module';
import { RadizIrizAutoPayConfirmPageModule } from '../modal/rails-bank-auto-pay-confirm/rails-bank-auto-pay-confirm.module';
import { RadizIrizAutoPayCongratulationPageModule } from '../modal/rails-bank-auto-pay-congratulation/rails-bank-auto-pay-congratulation.module';
import { RadizIrizAutoPayDeleteDonePageModule } from '../modal/rails-bank-auto-pay-delete-done/rails-bank-auto-pay-delete-done.module';
import { RadizIrizAutoPayPaymentWayPageModule } from '../modal/rails-bank-auto-pay-payment-way/rails-bank-auto-pay-payment-way.module';
import { RadizIrizAutomaticPaymentDetailsPageRoutingModule } from './rails-bank-automatic-payment-details-routing.module';
import { RadizIrizAutomaticPaymentDetailsPage } from './rails-bank-automatic-payment-details.page';

// The page's own routing module comes first, so its empty path wins over those of the sheet modules.
@NgModule({
  imports: [
    RadizIrizAutomaticPaymentDetailsPageRoutingModule,
    CommonModule,
    FormsModule,
    IonicModule,
    RadizIrizAutoPayPaymentWayPageModule,
    PaymentMethodsPageModule,
    RadizIrizAutoPayChooseDatePageModule,
    RadizIrizAutoPayChooseDateCalanderPageModule,
    RadizIrizAutoPayConfirmPageModule,
    RadizIrizAutoPayCongratulationPageModule,
    RadizIrizAutoPayDeleteDonePageModule,
    CardHeaderModule,
  ],
  declarations: [RadizIrizAutomaticPaymentDetailsPage],
})
export class RadizIrizAutomaticPaymentDetailsPageModule {}
