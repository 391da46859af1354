/*
 * Declares the update-info page and makes it the view of a child route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { UpdateInfoPage } from './update-info.page';

/**
 * No path segment is added, so the parent route determines the address.
 */
const routes: Routes = [{ path: '', component: UpdateInfoPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [UpdateInfoPage],
  exports: [RouterModule],
})
export class UpdateInfoPageModule {}
