/*
 * Declares PaymentMethodsConfirmPage and makes it the default view of this settings feature
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { PaymentMethodsConfirmPage } from './payment-methods-confirm.page';

/**
 * No parameters or extra segments are defined, so the page opens at the parent route's path as is.
 */
const routes: Routes = [{ path: '', component: PaymentMethodsConfirmPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [PaymentMethodsConfirmPage],
  exports: [RouterModule],
})
export class PaymentMethodsConfirmPageModule {}
