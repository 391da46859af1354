/*
 * Declares PaymentMethodsPage and makes it the default view of this settings feature module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { PaymentMethodsPage } from './payment-methods.page';

/**
 * The parent route provides the segment; a non-empty path here would nest the page deeper.
 */
const routes: Routes = [{ path: '', component: PaymentMethodsPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [PaymentMethodsPage],
  exports: [RouterModule],
})
export class PaymentMethodsPageModule {}
