import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizAutoPayChooseDatePage } from './rails-bank-auto-pay-choose-date.page';

const routes: Routes = [{ path: '', component: RadizIrizAutoPayChooseDatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizAutoPayChooseDatePageRoutingModule {}
