/*
 * Declares DeregistrationPage and makes it the default view of this settings feature module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { DeregistrationPage } from './deregistration.page';

/**
 * The empty path matches when the parent route has used up the whole URL.
 */
const routes: Routes = [{ path: '', component: DeregistrationPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [DeregistrationPage],
  exports: [RouterModule],
})
export class DeregistrationPageModule {}
