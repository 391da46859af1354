/*
 * Declares AddOrEditOfficeNumberPage and routes to it, with SettingModule supplying library
 * components for the template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { AddOrEditOfficeNumberPage } from './add-or-edit-office-number.page';

/**
 * Adding a segment here would lengthen the page's URL beyond the path the parent route defines.
 */
const routes: Routes = [{ path: '', component: AddOrEditOfficeNumberPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [AddOrEditOfficeNumberPage],
  exports: [RouterModule],
})
export class AddOrEditOfficeNumberPageModule {}
