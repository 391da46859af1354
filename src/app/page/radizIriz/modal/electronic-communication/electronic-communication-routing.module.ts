/*
 * Binds the empty child path to the electronic-communication page, so the parent route that loads
 * it decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ElectronicCommunicationPage } from './electronic-communication.page';

const routes: Routes = [{ path: '', component: ElectronicCommunicationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ElectronicCommunicationPageRoutingModule {}
