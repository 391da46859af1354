/*
 * Maps the empty child path to MethodsPlaidPage; the parent route loading this module supplies the
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MethodsPlaidPage } from './methods-plaid.page';

const routes: Routes = [{ path: '', component: MethodsPlaidPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MethodsPlaidPageRoutingModule {}
