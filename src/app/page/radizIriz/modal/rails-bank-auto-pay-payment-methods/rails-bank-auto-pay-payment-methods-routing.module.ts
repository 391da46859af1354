/*
 * Maps the empty child path to the auto-pay payment methods page, so the route that loads this
 * module decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizAutoPayPaymentMethodsPage } from './rails-bank-auto-pay-payment-methods.page';

const routes: Routes = [{ path: '', component: RadizIrizAutoPayPaymentMethodsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizAutoPayPaymentMethodsPageRoutingModule {}
