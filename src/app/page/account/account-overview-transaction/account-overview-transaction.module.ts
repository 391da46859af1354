/*
 * Lazy-loaded module that shows the transaction page on its empty path; AccountModule supplies the
 * library screen that the page holds a reference to.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AccountModule } from 'quillon.ui.components';

import { AccountOverviewTransactionPage } from './account-overview-transaction.page';

/**
 * Adding a segment here would lengthen the address, as the parent route already matches
 * "account-overview-transaction".
 */
const routes: Routes = [{ path: '', component: AccountOverviewTransactionPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AccountModule, RouterModule.forChild(routes)],
  declarations: [AccountOverviewTransactionPage],
  exports: [RouterModule],
})
export class AccountOverviewTransactionPageModule {}
