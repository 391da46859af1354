/*
 * Assembles the sheet that cancels an upcoming payment. LoadingXPageModule is imported because the
 * sheet opens LoadingXPage as an overlay while a cancel is running, and the routing module
 * registers the sheet's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { LoadingXPageModule } from '../../loading-x/loading-x.module';
import { RadizIrizUpcomingPaymentsConfirmPageRoutingModule } from './rails-bank-upcoming-payments-confirm-routing.module';
import { RadizIrizUpcomingPaymentsConfirmPage } from './rails-bank-upcoming-payments-confirm.page';

@NgModule({
  imports: [RadizIrizUpcomingPaymentsConfirmPageRoutingModule, CommonModule, FormsModule, IonicModule, LoadingXPageModule],
  declarations: [RadizIrizUpcomingPaymentsConfirmPage],
})
export class RadizIrizUpcomingPaymentsConfirmPageModule {}
