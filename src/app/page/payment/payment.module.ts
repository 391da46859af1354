import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

export const routes: Routes = [{ path: '', redirectTo: 'payment-overview', pathMatch: 'full' }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PaymentPageModule {}
