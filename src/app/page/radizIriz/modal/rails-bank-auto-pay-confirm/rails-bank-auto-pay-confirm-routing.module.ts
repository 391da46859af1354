/*
 * Registers the confirmation sheet as the empty-path child route; forChild adds routes without
 * providing the router a second time.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizAutoPayConfirmPage } from './rails-bank-auto-pay-confirm.page';

const routes: Routes = [{ path: '', component: RadizIrizAutoPayConfirmPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizAutoPayConfirmPageRoutingModule {}
