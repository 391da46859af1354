/*
 * Maps the empty child path to MethodsSelectBankPage, leaving the URL to the parent route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MethodsSelectBankPage } from './methods-select-bank.page';

const routes: Routes = [{ path: '', component: MethodsSelectBankPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MethodsSelectBankPageRoutingModule {}
