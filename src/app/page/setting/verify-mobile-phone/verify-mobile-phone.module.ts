import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { VerifyMobilePhonePage } from './verify-mobile-phone.page';

const routes: Routes = [{ path: '', component: VerifyMobilePhonePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [VerifyMobilePhonePage],
  exports: [RouterModule],
})
export class VerifyMobilePhonePageModule {}
