/*
 * Serves the card lock page at the empty child path; opened this way it gets no card id.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizCardLockModalPage } from './rails-bank-card-lock-modal.page';

const routes: Routes = [{ path: '', component: RadizIrizCardLockModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizCardLockModalPageRoutingModule {}
