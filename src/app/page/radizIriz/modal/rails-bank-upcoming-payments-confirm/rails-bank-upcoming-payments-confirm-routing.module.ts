/*
 * Puts the sheet that cancels an upcoming payment at the empty child path, below whatever URL the
 * parent route defines.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizUpcomingPaymentsConfirmPage } from './rails-bank-upcoming-payments-confirm.page';

const routes: Routes = [{ path: '', component: RadizIrizUpcomingPaymentsConfirmPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizUpcomingPaymentsConfirmPageRoutingModule {}
