import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { SettingCreditCardPage } from './setting-credit-card.page';

const routes: Routes = [{ path: '', component: SettingCreditCardPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [SettingCreditCardPage],
  exports: [RouterModule],
})
export class SettingCreditCardPageModule {}
