/*
 * Bundles the notice shown after a payment was deleted with the Angular, Ionic and card header
 * modules for its template. The routing module comes along so that the page can also be reached as
 * a route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../../card-header/card-header.module';
import { RadizIrizUpcomingPaymentsConfirmDonePageRoutingModule } from './rails-bank-upcoming-payments-confirm-done-routing.module';
import { RadizIrizUpcomingPaymentsConfirmDonePage } from './rails-bank-upcoming-payments-confirm-done.page';

@NgModule({
  imports: [RadizIrizUpcomingPaymentsConfirmDonePageRoutingModule, CommonModule, FormsModule, IonicModule, CardHeaderModule],
  declarations: [RadizIrizUpcomingPaymentsConfirmDonePage],
})
export class RadizIrizUpcomingPaymentsConfirmDonePageModule {}
