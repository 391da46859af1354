/*
 * Binds the empty child path to the card activation page, so the parent route decides the address
 * it has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizCardActivationPage } from './rails-bank-card-activation.page';

const routes: Routes = [{ path: '', component: RadizIrizCardActivationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizCardActivationPageRoutingModule {}
