/*
 * Maps the empty child path to AddBankWithPlaidPage, so the URL comes from the parent route
 * loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddBankWithPlaidPage } from './add-bank-with-plaid.page';

const routes: Routes = [{ path: '', component: AddBankWithPlaidPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddBankWithPlaidPageRoutingModule {}
