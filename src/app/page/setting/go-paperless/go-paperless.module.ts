/*
 * Declares GoPaperlessPage and makes it the default view of this settings feature module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { GoPaperlessPage } from './go-paperless.page';

/**
 * The page's URL is the parent route's path, as this entry adds nothing.
 */
const routes: Routes = [{ path: '', component: GoPaperlessPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [GoPaperlessPage],
  exports: [RouterModule],
})
export class GoPaperlessPageModule {}
