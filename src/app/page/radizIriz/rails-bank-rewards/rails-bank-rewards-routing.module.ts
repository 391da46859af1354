/*
 * Shows the rewards page at the empty path; forChild adds the route without registering the
 * router's services again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizRewardsPage } from './rails-bank-rewards.page';

const routes: Routes = [{ path: '', component: RadizIrizRewardsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizRewardsPageRoutingModule {}
