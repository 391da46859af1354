/*
 * Maps the empty child path to the wait page and re-exports the router for its feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoadingXPage } from './loading-x.page';

const routes: Routes = [{ path: '', component: LoadingXPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoadingXPageRoutingModule {}
