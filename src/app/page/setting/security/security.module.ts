/*
 * Declares SecurityPage and makes it the default view of this settings feature module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { SecurityPage } from './security.page';

/**
 * The empty path shows the page directly at the URL that loads this module.
 */
const routes: Routes = [{ path: '', component: SecurityPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [SecurityPage],
  exports: [RouterModule],
})
export class SecurityPageModule {}
