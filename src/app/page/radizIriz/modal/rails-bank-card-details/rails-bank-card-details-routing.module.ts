/*
 * Serves the card details page at the empty child path, so it can be opened without a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizCardDetailsPage } from './rails-bank-card-details.page';

const routes: Routes = [{ path: '', component: RadizIrizCardDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizCardDetailsPageRoutingModule {}
