import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { RadizIrizUpcomingPaymentsConfirmDonePageModule } from '../modal/rails-bank-upcoming-payments-confirm-done/rails-bank-upcoming-payments-confirm-done.module';
import { RadizIrizUpcomingPaymentsConfirmPageModule } from '../modal/rails-bank-upcoming-payments-confirm/rails-bank-upcoming-payments-confirm.module';
import { RadizIrizUpcomingPaymentsPageRoutingModule } from './rails-bank-upcoming-payments-routing.module';
import { RadizIrizUpcomingPaymentsPage } from './rails-bank-upcoming-payments.page';

// The page's own routing module comes first, so its empty path wins over those of the sheet modules.
@NgModule({
  imports: [
    RadizIrizUpcomingPaymentsPageRoutingModule,
    CommonModule,
    FormsModule,
    IonicModule,
    RadizIrizUpcomingPaymentsConfirmPageModule,
    RadizIrizUpcomingPaymentsConfirmDonePageModule,
    CardHeaderModule,
  ],
  declarations: [RadizIrizUpcomingPaymentsPage],
})
export class RadizIrizUpcomingPaymentsPageModule {}
