/*
 * Lazy-loadable module that declares the auto-pay page and routes straight to it, with
 * PaymentModule supplying the library components for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PaymentModule } from 'quillon.ui.components';

import { ManageAutoPayPage } from './manage-auto-pay.page';

/**
 * Empty because the payment routes already matched 'manage-auto-pay'.
 */
const routes: Routes = [{ path: '', component: ManageAutoPayPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PaymentModule, RouterModule.forChild(routes)],
  declarations: [ManageAutoPayPage],
  exports: [RouterModule],
})
export class ManageAutoPayPageModule {}
