/*
 * Declares the payment info page and maps it to the root of this lazily loaded module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PaymentModule } from 'quillon.ui.components';

import { PaymentInfoPage } from './payment-info.page';

/**
 * With an empty path the page answers at 'payment-info' itself, not below it.
 */
const routes: Routes = [{ path: '', component: PaymentInfoPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PaymentModule, RouterModule.forChild(routes)],
  declarations: [PaymentInfoPage],
  exports: [RouterModule],
})
export class PaymentInfoPageModule {}
