/*
 * Serves the legal and privacy page at the empty child path, so the route that loads its module
 * sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizLegalAndPrivacyPage } from './rails-bank-legal-and-privacy.page';

const routes: Routes = [{ path: '', component: RadizIrizLegalAndPrivacyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizLegalAndPrivacyPageRoutingModule {}
