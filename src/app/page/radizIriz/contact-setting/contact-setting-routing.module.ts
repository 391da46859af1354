/*
 * Maps the empty child path to the contact page, so its address is the path the parent route
 * gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContactSettingPage } from './contact-setting.page';

const routes: Routes = [{ path: '', component: ContactSettingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactSettingPageRoutingModule {}
