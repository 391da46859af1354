/*
 * Binds the empty child path to the account picker, leaving the full URL to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaymentMethodsPage } from './payment-methods.page';

const routes: Routes = [{ path: '', component: PaymentMethodsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentMethodsPageRoutingModule {}
