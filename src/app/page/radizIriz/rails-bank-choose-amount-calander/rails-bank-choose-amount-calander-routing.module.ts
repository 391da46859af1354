/*
 * Maps the empty child path to the calendar page, so its address comes wholly from the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizChooseAmountCalanderPage } from './rails-bank-choose-amount-calander.page';

const routes: Routes = [{ path: '', component: RadizIrizChooseAmountCalanderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizChooseAmountCalanderPageRoutingModule {}
