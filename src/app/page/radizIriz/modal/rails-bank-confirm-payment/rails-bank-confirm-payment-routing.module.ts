/*
 * Maps the empty child path to the payment confirmation page, so it can also open without a sheet.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizConfirmPaymentPage } from './rails-bank-confirm-payment.page';

const routes: Routes = [{ path: '', component: RadizIrizConfirmPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizConfirmPaymentPageRoutingModule {}
