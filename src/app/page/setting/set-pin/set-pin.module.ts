/*
 * Declares SetPinPage and makes it the default view of this settings feature module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { SetPinPage } from './set-pin.page';

/**
 * Adds no segment, so the parent route's path is the page's full address.
 */
const routes: Routes = [{ path: '', component: SetPinPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [SetPinPage],
  exports: [RouterModule],
})
export class SetPinPageModule {}
