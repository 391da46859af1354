/*
 * Serves the lock details page at the empty child path, under the URL of the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizCardLockDetailsPage } from './rails-bank-card-lock-details.page';

const routes: Routes = [{ path: '', component: RadizIrizCardLockDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizCardLockDetailsPageRoutingModule {}
