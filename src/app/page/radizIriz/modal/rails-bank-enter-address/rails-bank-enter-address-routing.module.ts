/*
 * Registers the address form at the empty child path, so its URL is whatever the parent route
 * defines.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizEnterAddressPage } from './rails-bank-enter-address.page';

const routes: Routes = [{ path: '', component: RadizIrizEnterAddressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizEnterAddressPageRoutingModule {}
