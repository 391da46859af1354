/*
 * Lazy-loadable module pairing the payment success page with its route and the imports available
 * to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PaymentModule } from 'quillon.ui.components';

import { PaymentSuccessPage } from './payment-success.page';

/**
 * The 'payment-success' segment belongs to the parent route, so nothing is left to match here.
 */
const routes: Routes = [{ path: '', component: PaymentSuccessPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PaymentModule, RouterModule.forChild(routes)],
  declarations: [PaymentSuccessPage],
  exports: [RouterModule],
})
export class PaymentSuccessPageModule {}
