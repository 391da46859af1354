/*
 * Binds the empty child path to the card-activation sheet, so the parent route that loads it
 * decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizActivateCardModalPage } from './rails-bank-activate-card-modal.page';

const routes: Routes = [{ path: '', component: RadizIrizActivateCardModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizActivateCardModalPageRoutingModule {}
