import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizChooseAmountConfirmPage } from './rails-bank-choose-amount-confirm.page';

const routes: Routes = [{ path: '', component: RadizIrizChooseAmountConfirmPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizChooseAmountConfirmPageRoutingModule {}
