/*
 * Opens the adding-card page at the empty child path, directly under the path by which the parent
 * route loaded this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RailsCardAddWalletAddingCardPage } from './rails-card-add-wallet-adding-card.page';

const routes: Routes = [{ path: '', component: RailsCardAddWalletAddingCardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RailsCardAddWalletAddingCardPageRoutingModule {}
