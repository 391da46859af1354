import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizChooseAmountDetailsPage } from './rails-bank-choose-amount-details.page';

const routes: Routes = [{ path: '', component: RadizIrizChooseAmountDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizChooseAmountDetailsPageRoutingModule {}
