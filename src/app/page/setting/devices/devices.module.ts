/*
 * Declares DevicesPage and makes it the default view of this settings feature module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { DevicesPage } from './devices.page';

/**
 * Contributes no URL segment; the parent route's path leads straight to the page.
 */
const routes: Routes = [{ path: '', component: DevicesPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [DevicesPage],
  exports: [RouterModule],
})
export class DevicesPageModule {}
