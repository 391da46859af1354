/*
 * Declares EmployerAddressPage and makes it the default view of this settings feature module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { EmployerAddressPage } from './employer-address.page';

/**
 * Matched right after the parent's segment, with nothing more needed in the URL.
 */
const routes: Routes = [{ path: '', component: EmployerAddressPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [EmployerAddressPage],
  exports: [RouterModule],
})
export class EmployerAddressPageModule {}
