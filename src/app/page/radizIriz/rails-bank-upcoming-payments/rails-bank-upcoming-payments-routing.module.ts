import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizUpcomingPaymentsPage } from './rails-bank-upcoming-payments.page';

const routes: Routes = [{ path: '', component: RadizIrizUpcomingPaymentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizUpcomingPaymentsPageRoutingModule {}
