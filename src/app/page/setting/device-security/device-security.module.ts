/*
 * Declares DeviceSecurityPage and makes it the default view of this settings feature module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { DeviceSecurityPage } from './device-security.page';

/**
 * The visible URL segment belongs to the parent route, not to this entry.
 */
const routes: Routes = [{ path: '', component: DeviceSecurityPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [DeviceSecurityPage],
  exports: [RouterModule],
})
export class DeviceSecurityPageModule {}
