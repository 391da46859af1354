/*
 * Maps the empty path to the set-up notice and re-exports RouterModule, so the importing module's
 * templates can use router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizAutoPayCongratulationPage } from './rails-bank-auto-pay-congratulation.page';

const routes: Routes = [{ path: '', component: RadizIrizAutoPayCongratulationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizAutoPayCongratulationPageRoutingModule {}
