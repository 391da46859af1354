/*
 * Opens the done page at the empty child path, directly under the path that loaded this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RailsCardAddWalletDonePage } from './rails-card-add-wallet-done.page';

const routes: Routes = [{ path: '', component: RailsCardAddWalletDonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RailsCardAddWalletDonePageRoutingModule {}
