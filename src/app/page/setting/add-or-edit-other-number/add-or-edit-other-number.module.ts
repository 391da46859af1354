/*
 * Declares AddOrEditOtherNumberPage and routes to it, with SettingModule supplying library
 * components for the template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { AddOrEditOtherNumberPage } from './add-or-edit-other-number.page';

/**
 * Matches once the parent route has consumed its own segment, which makes this page the module's
 * landing view.
 */
const routes: Routes = [{ path: '', component: AddOrEditOtherNumberPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [AddOrEditOtherNumberPage],
  exports: [RouterModule],
})
export class AddOrEditOtherNumberPageModule {}
