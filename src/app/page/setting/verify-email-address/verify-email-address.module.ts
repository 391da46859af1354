import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { VerifyEmailAddressPage } from './verify-email-address.page';

const routes: Routes = [{ path: '', component: VerifyEmailAddressPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [VerifyEmailAddressPage],
  exports: [RouterModule],
})
export class VerifyEmailAddressPageModule {}
