/*
 * Declares NotificationPage and makes it the default view of this settings feature module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { NotificationPage } from './notification.page';

/**
 * An empty path here means the loading route's own path opens the page.
 */
const routes: Routes = [{ path: '', component: NotificationPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [NotificationPage],
  exports: [RouterModule],
})
export class NotificationPageModule {}
