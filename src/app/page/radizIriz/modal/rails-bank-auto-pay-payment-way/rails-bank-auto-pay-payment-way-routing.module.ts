/*
 * Binds the empty child path to the payment way page; the route that loads the module supplies the
 * URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizAutoPayPaymentWayPage } from './rails-bank-auto-pay-payment-way.page';

const routes: Routes = [{ path: '', component: RadizIrizAutoPayPaymentWayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizAutoPayPaymentWayPageRoutingModule {}
