/*
 * Declares AddPaymentMethodCheckingPage and routes to it through an empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { AddPaymentMethodCheckingPage } from './add-payment-method-checking.page';

const routes: Routes = [{ path: '', component: AddPaymentMethodCheckingPage }];

/**
 * RouterModule is imported but not re-exported; the child route still registers, since that
 * depends on the forChild import alone.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [AddPaymentMethodCheckingPage],
})
export class AddPaymentMethodCheckingPageModule {}
