import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TabsModule } from 'quillon.ui.components';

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
      { path: 'payment', loadChildren: () => PaymentPageModule },
      { path: 'service', loadChildren: () => ServicePageModule },
      { path: '', redirectTo: 'account', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  declarations: [TabsPage],
  imports: [CommonModule, IonicModule, TabsModule, RouterModule.forChild(routes)],
})
export class TabsPageModule {}
