import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { SettingFaqsPaymentOptionsPage } from './setting-faqs-payment-options.page';

const routes: Routes = [{ path: '', component: SettingFaqsPaymentOptionsPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [SettingFaqsPaymentOptionsPage],
  exports: [RouterModule],
})
export class SettingFaqsPaymentOptionsPageModule {}
