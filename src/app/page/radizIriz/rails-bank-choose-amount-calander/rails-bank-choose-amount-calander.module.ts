import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { CardCalendarModule } from '../calendar/card-calendar.module';
import { RadizIrizChooseAmountDetailsPageModule } from '../modal/rails-bank-choose-amount-details/rails-bank-choose-amount-details.module';
import { RadizIrizConfirmPaymentPageModule } from '../modal/rails-bank-confirm-payment/rails-bank-confirm-payment.module';
import { RadizIrizChooseAmountCalanderPageRoutingModule } from './rails-bank-choose-amount-calander-routing.module';
import { RadizIrizChooseAmountCalanderPage } from './rails-bank-choose-amount-calander.page';

// The page's own routing module comes first, so its empty path wins over those of the sheet modules.
@NgModule({
  imports: [
    RadizIrizChooseAmountCalanderPageRoutingModule,
    CommonModule,
    FormsModule,
    IonicModule,
    CardCalendarModule,
    RadizIrizConfirmPaymentPageModule,
    RadizIrizChooseAmountDetailsPageModule,
    CardHeaderModule,
  ],
  declarations: [RadizIrizChooseAmountCalanderPage],
})
export class RadizIrizChooseAmountCalanderPageModule {}
