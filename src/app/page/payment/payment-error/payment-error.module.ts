/*
 * Makes the payment error page loadable on demand, together with the form, Ionic and library
 * pieces imported for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PaymentModule } from 'quillon.ui.components';

import { PaymentErrorPage } from './payment-error.page';

/**
 * Matches what remains of the URL once 'payment-error' has been consumed.
 */
const routes: Routes = [{ path: '', component: PaymentErrorPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PaymentModule, RouterModule.forChild(routes)],
  declarations: [PaymentErrorPage],
  exports: [RouterModule],
})
export class PaymentErrorPageModule {}
