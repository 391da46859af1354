import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TabsModule } from 'quillon.ui.components';

import { signedInOnly } from '../../signed-in.guard';
import { AccountPageModule } from '../account/account.module';
import { PaymentPageModule } from '../payment/payment.module';
import { ServicePageModule } from '../service/service.module';
import { TabsPage } from './tabs.page';

export const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'account', loadChildren: () => AccountPageModule },
      {
        path: 'account-overview-transaction',
        loadChildren: () =>
          import('../account/account-overview-transaction/account-overview-transaction.module').then(
            (m) => m.AccountOverviewTransactionPageModule,
          ),
      },
      {
        path: 'account-overview-loan-detail',
        loadChildren: () =>
          import('../account/account-overview-loan-detail/account-overview-loan-detail.module').then(
            (m) => m.AccountOverviewLoanDetailModule,
          ),
      },
      { path: 'payment', loadChildren: () => PaymentPageModule },
      { path: 'service', loadChildren: () => ServicePageModule },
      {
        path: 'my-offers',
        loadChildren: () => import('../service/my-offers/my-offers.module').then((m) => m.MyOffersPageModule),
      },
      { path: '', redirectTo: 'account', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  declarations: [TabsPage],
  imports: [CommonModule, IonicModule, TabsModule, RouterModule.forChild(signedInOnly(routes))],
})
export class TabsPageModule {}
