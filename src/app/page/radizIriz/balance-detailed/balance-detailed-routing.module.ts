/*
 * Registers the detail page under an empty child path and re-exports the router for the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BalanceDetailedPage } from './balance-detailed.page';

const routes: Routes = [{ path: '', component: BalanceDetailedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BalanceDetailedPageRoutingModule {}
