/*
 * Gives the deletion notice the empty path, so the route that loads its feature module shows it
 * without a further segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizAutoPayDeleteDonePage } from './rails-bank-auto-pay-delete-done.page';

const routes: Routes = [{ path: '', component: RadizIrizAutoPayDeleteDonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizAutoPayDeleteDonePageRoutingModule {}
