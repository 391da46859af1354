/*
 * Lazy-loaded module that shows the loan detail page on its empty path and imports AccountModule
 * for the hosted screen the page refers to.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AccountModule } from 'quillon.ui.components';

import { AccountOverviewLoanDetailPage } from './account-overview-loan-detail.page';

/**
 * The path is empty because the parent route has already matched "account-overview-loan-detail".
 */
const routes: Routes = [{ path: '', component: AccountOverviewLoanDetailPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AccountModule, RouterModule.forChild(routes)],
  declarations: [AccountOverviewLoanDetailPage],
  exports: [RouterModule],
})
export class AccountOverviewLoanDetailModule {}
