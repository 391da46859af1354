/*
 * Declares AddressPage and makes it the default view of this settings feature module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { AddressPage } from './address.page';

/**
 * Adds no segment of its own, so the page sits directly at the parent route's URL.
 */
const routes: Routes = [{ path: '', component: AddressPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [AddressPage],
  exports: [RouterModule],
})
export class AddressPageModule {}
