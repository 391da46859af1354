/*
 * Serves the choose-amount page at the empty child path, so the route that loads its module sets
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizChooseAmountPage } from './rails-bank-choose-amount.page';

const routes: Routes = [{ path: '', component: RadizIrizChooseAmountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizChooseAmountPageRoutingModule {}
