/*
 * Ties AddOrEditAddressPage to a route and gives its template the Ionic, forms and SettingModule
 * building blocks.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { AddOrEditAddressPage } from './add-or-edit-address.page';

/**
 * The URL segment comes from whichever parent route loads this module; nothing is added here.
 */
const routes: Routes = [{ path: '', component: AddOrEditAddressPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [AddOrEditAddressPage],
  exports: [RouterModule],
})
export class AddOrEditAddressPageModule {}
