/*
 * Serves the change PIN page at the empty child path, below whatever URL the loading route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizCardChangePinPage } from './rails-bank-card-change-pin.page';

const routes: Routes = [{ path: '', component: RadizIrizCardChangePinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizCardChangePinPageRoutingModule {}
