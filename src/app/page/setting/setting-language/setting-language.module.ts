import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { SettingLanguagePage } from './setting-language.page';

const routes: Routes = [{ path: '', component: SettingLanguagePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [SettingLanguagePage],
  exports: [RouterModule],
})
export class SettingLanguagePageModule {}
