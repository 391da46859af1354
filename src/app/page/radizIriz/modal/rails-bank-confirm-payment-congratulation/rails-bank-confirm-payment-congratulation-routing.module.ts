import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizConfirmPaymentCongratulationPage } from './rails-bank-confirm-payment-congratulation.page';

const routes: Routes = [{ path: '', component: RadizIrizConfirmPaymentCongratulationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizConfirmPaymentCongratulationPageRoutingModule {}
