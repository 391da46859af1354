/*
 * Declares ContactInfoPage and makes it the default view of this settings feature module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { ContactInfoPage } from './contact-info.page';

/**
 * forChild below adds this route without creating a second Router service.
 */
const routes: Routes = [{ path: '', component: ContactInfoPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [ContactInfoPage],
  exports: [RouterModule],
})
export class ContactInfoPageModule {}
