/*
 * Declares AddOrEditHomeNumberPage and routes to it, with SettingModule supplying library
 * components for the template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { AddOrEditHomeNumberPage } from './add-or-edit-home-number.page';

/**
 * Uses an empty path because the parent route that loads the module supplies the URL segment.
 */
const routes: Routes = [{ path: '', component: AddOrEditHomeNumberPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [AddOrEditHomeNumberPage],
  exports: [RouterModule],
})
export class AddOrEditHomeNumberPageModule {}
