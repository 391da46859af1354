/*
 * Binds the empty path to the card page, so whichever parent route loads this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RailsCardMainPagePage } from './rails-card-main-page.page';

const routes: Routes = [{ path: '', component: RailsCardMainPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RailsCardMainPagePageRoutingModule {}
