/*
 * Maps the empty child path to the mobile number notice, so the notice can also open by a route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UpdateMobileNumberPage } from './update-mobile-number.page';

const routes: Routes = [{ path: '', component: UpdateMobileNumberPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpdateMobileNumberPageRoutingModule {}
