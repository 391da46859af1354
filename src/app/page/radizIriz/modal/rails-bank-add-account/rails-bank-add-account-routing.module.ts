import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizAddAccountPage } from './rails-bank-add-account.page';

const routes: Routes = [{ path: '', component: RadizIrizAddAccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizAddAccountPageRoutingModule {}
