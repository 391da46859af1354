/*
 * Declares the face-or-touch page and routes to it from a module that can be loaded lazily.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { EnableFaceOrTouchPage } from './enable-face-or-touch.page';

/**
 * An empty path means this module adds no segment; the loading route decides the address.
 */
const routes: Routes = [{ path: '', component: EnableFaceOrTouchPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [EnableFaceOrTouchPage],
  exports: [RouterModule],
})
export class EnableFaceOrTouchPageModule {}
