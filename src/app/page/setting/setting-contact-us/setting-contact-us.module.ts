import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { SettingContactUsPage } from './setting-contact-us.page';

const routes: Routes = [{ path: '', component: SettingContactUsPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [SettingContactUsPage],
  exports: [RouterModule],
})
export class SettingContactUsPageModule {}
