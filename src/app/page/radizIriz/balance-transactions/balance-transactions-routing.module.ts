/*
 * Makes the list page the default view of this lazily loadable feature, leaving its URL prefix to
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BalanceTransactionsPage } from './balance-transactions.page';

const routes: Routes = [{ path: '', component: BalanceTransactionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BalanceTransactionsPageRoutingModule {}
