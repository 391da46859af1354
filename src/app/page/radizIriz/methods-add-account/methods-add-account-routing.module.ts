/*
 * Maps the empty child path to MethodsAddAccountPage, so the parent route that loads this module
 * decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MethodsAddAccountPage } from './methods-add-account.page';

const routes: Routes = [{ path: '', component: MethodsAddAccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MethodsAddAccountPageRoutingModule {}
