/*
 * Packs the payment overview page and its route into one lazily loaded module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PaymentModule } from 'quillon.ui.components';

import { PaymentOverviewPage } from './payment-overview.page';

/**
 * The payment routes redirect their own empty path to 'payment-overview', so this page is also the
 * section's landing page.
 */
const routes: Routes = [{ path: '', component: PaymentOverviewPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PaymentModule, RouterModule.forChild(routes)],
  declarations: [PaymentOverviewPage],
  exports: [RouterModule],
})
export class PaymentOverviewPageModule {}
