/*
 * Opens the terms page at the empty child path, directly under the path that loaded this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RailsCardAddWalletTermsPage } from './rails-card-add-wallet-terms.page';

const routes: Routes = [{ path: '', component: RailsCardAddWalletTermsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RailsCardAddWalletTermsPageRoutingModule {}
