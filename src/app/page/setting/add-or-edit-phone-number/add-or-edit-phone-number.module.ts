/*
 * Declares AddOrEditPhoneNumberPage and routes to it, with SettingModule supplying library
 * components for the template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { AddOrEditPhoneNumberPage } from './add-or-edit-phone-number.page';

/**
 * The empty path leaves the URL to the parent route, so renaming the address is done there.
 */
const routes: Routes = [{ path: '', component: AddOrEditPhoneNumberPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [AddOrEditPhoneNumberPage],
  exports: [RouterModule],
})
export class AddOrEditPhoneNumberPageModule {}
