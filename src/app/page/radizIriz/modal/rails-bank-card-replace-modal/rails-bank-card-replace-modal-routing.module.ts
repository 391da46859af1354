/*
 * Serves the card replacement page at the empty child path, below whatever URL the loading route
 * has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizCardReplaceModalPage } from './rails-bank-card-replace-modal.page';

const routes: Routes = [{ path: '', component: RadizIrizCardReplaceModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizCardReplaceModalPageRoutingModule {}
