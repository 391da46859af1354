/*
 * Wires the page shown after auto-pay is stopped into its own lazy-loadable module, so its code is
 * fetched on first navigation.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PaymentModule } from 'quillon.ui.components';

import { ManageStopAutoPaySuccessPage } from './manage-stop-auto-pay-success.page';

/**
 * The parent route consumes 'manage-stop-auto-pay-success', leaving an empty path for this page.
 */
const routes: Routes = [{ path: '', component: ManageStopAutoPaySuccessPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PaymentModule, RouterModule.forChild(routes)],
  declarations: [ManageStopAutoPaySuccessPage],
  exports: [RouterModule],
})
export class ManageStopAutoPaySuccessPageModule {}
