import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { RadioGroupModule } from '../radio-group/radio-group.module';
import { CurrencyInputComponent } from '../currency-input/currency-input.component';
import { PaymentMethodsPageModule } from '../modal/payment-methods/payment-methods.module';
import { RadizIrizChooseAmountDetailsPageModule } from '../modal/rails-bank-choose-amount-details/rails-bank-choose-amount-details.module';
import { RadizIrizConfirmPaymentPageModule } from '../modal/rails-bank-confirm-payment/rails-bank-confirm-payment.module';
import { RadizIrizChooseAmountPageRoutingModule } from './rails-bank-choose-amount-routing.module';
import { RadizIrizChooseAmountPage } from './rails-bank-choose-amount.page';

// The page's own routing module comes first, so its empty path wins over those of the sheet modules.
@NgModule({
  imports: [
    RadizIrizChooseAmountPageRoutingModule,
    CommonModule,
    FormsModule,
    IonicModule,
    RadizIrizConfirmPaymentPageModule,
    RadizIrizChooseAmountDetailsPageModule,
    PaymentMethodsPageModule,
    CardHeaderModule,
    RadioGroupModule,
  ],
  declarations: [RadizIrizChooseAmountPage, CurrencyInputComponent],
})
export class RadizIrizChooseAmountPageModule {}
