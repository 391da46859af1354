/*
 * Declares EditEmailPage and makes it the default view of this settings feature module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { EditEmailPage } from './edit-email.page';

/**
 * The empty path lets the parent route alone decide the address of this page.
 */
const routes: Routes = [{ path: '', component: EditEmailPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [EditEmailPage],
  exports: [RouterModule],
})
export class EditEmailPageModule {}
