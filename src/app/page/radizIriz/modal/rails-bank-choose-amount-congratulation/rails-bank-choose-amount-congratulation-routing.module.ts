import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizChooseAmountCongratulationPage } from './rails-bank-choose-amount-congratulation.page';

const routes: Routes = [{ path: '', component: RadizIrizChooseAmountCongratulationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizChooseAmountCongratulationPageRoutingModule {}
