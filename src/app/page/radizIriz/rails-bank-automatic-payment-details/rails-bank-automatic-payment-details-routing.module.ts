/*
 * Maps the empty child path to the details page, so the path that loads the feature module shows
 * the page itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizAutomaticPaymentDetailsPage } from './rails-bank-automatic-payment-details.page';

const routes: Routes = [{ path: '', component: RadizIrizAutomaticPaymentDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizAutomaticPaymentDetailsPageRoutingModule {}
