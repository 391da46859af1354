/*
 * Registers the three account pages as lazy routes behind signedInOnly, with the empty path
 * redirecting to the overview.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { signedInOnly } from '../../signed-in.guard';

/**
 * Exported as the plain table, before signedInOnly is applied; hosted-screens.spec.ts reads its
 * paths to check where screens lead.
 */
export const routes: Routes = [
  {
    path: 'account-overview',
    loadChildren: () => import('./account-overview/account-overview.module').then((m) => m.AccountOverviewModule),
  },
  {
    path: 'account-overview-loan-detail',
    loadChildren: () =>
      import('./account-overview-loan-detail/account-overview-loan-detail.module').then((m) => m.AccountOverviewLoanDetailModule),
  },
  {
    path: 'account-overview-transaction',
    loadChildren: () =>
      import('./account-overview-transaction/account-overview-transaction.module').then((m) => m.AccountOverviewTransactionPageModule),
  },
  { path: '', redirectTo: 'account-overview', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(signedInOnly(routes))],
})
export class AccountPageModule {}
