/*
 * Ties AddOrEditEmailAddressPage to a route and imports what its template needs, including
 * SettingModule's exported components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { AddOrEditEmailAddressPage } from './add-or-edit-email-address.page';

/**
 * An empty path makes the page the module's default view, at the URL the parent route defines.
 */
const routes: Routes = [{ path: '', component: AddOrEditEmailAddressPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [AddOrEditEmailAddressPage],
  exports: [RouterModule],
})
export class AddOrEditEmailAddressPageModule {}
