import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizAutoPayChooseDateCalanderPage } from './rails-bank-auto-pay-choose-date-calander.page';

const routes: Routes = [{ path: '', component: RadizIrizAutoPayChooseDateCalanderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizAutoPayChooseDateCalanderPageRoutingModule {}
