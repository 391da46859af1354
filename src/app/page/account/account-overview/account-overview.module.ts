/*
 * Lazy-loaded module that puts the account overview page on its empty path, with AccountModule
 * imported for the library screen it hosts.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AccountModule } from 'quillon.ui.components';

import { AccountOverviewPage } from './account-overview.page';

/**
 * The parent table in account.module.ts supplies the "account-overview" segment.
 */
const routes: Routes = [{ path: '', component: AccountOverviewPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AccountModule, RouterModule.forChild(routes)],
  declarations: [AccountOverviewPage],
  exports: [RouterModule],
})
export class AccountOverviewModule {}
