import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { SettingFaqsPage } from './setting-faqs.page';

const routes: Routes = [{ path: '', component: SettingFaqsPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [SettingFaqsPage],
  exports: [RouterModule],
})
export class SettingFaqsPageModule {}
