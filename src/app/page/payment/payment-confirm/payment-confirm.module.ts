/*
 * Bundles the payment confirmation page with its route, so the payment routes can load both on
 * demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PaymentModule } from 'quillon.ui.components';

import { PaymentConfirmPage } from './payment-confirm.page';

/**
 * Adds no URL segment of its own: 'payment-confirm' is matched one level up.
 */
const routes: Routes = [{ path: '', component: PaymentConfirmPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PaymentModule, RouterModule.forChild(routes)],
  declarations: [PaymentConfirmPage],
  exports: [RouterModule],
})
export class PaymentConfirmPageModule {}
