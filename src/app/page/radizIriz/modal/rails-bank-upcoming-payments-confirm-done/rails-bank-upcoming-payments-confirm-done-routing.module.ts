/*
 * Serves the notice about a deleted payment at the empty child path, leaving the rest of the URL
 * to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizUpcomingPaymentsConfirmDonePage } from './rails-bank-upcoming-payments-confirm-done.page';

const routes: Routes = [{ path: '', component: RadizIrizUpcomingPaymentsConfirmDonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizUpcomingPaymentsConfirmDonePageRoutingModule {}
