/*
 * Maps the empty child path to the settings page, which therefore opens at whatever path its
 * parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CommunnicationSettingsPage } from './communnication-settings.page';

const routes: Routes = [{ path: '', component: CommunnicationSettingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CommunnicationSettingsPageRoutingModule {}
