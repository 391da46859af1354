import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizActivatingCardModalPage } from './rails-bank-activating-card-modal.page';

const routes: Routes = [{ path: '', component: RadizIrizActivatingCardModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizActivatingCardModalPageRoutingModule {}
