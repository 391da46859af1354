/*
 * Opens the introduction page at the empty child path, directly under the path that loaded this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RailsCardAddWalletPage } from './rails-card-add-wallet.page';

const routes: Routes = [{ path: '', component: RailsCardAddWalletPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RailsCardAddWalletPageRoutingModule {}
