/*
 * Joins the forgotten-password page, its route and its template imports in one module that a
 * parent route can load.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { ForgotPasswordPage } from './forgot-password.page';

/**
 * Serves the page at the loading route's own address, with no further segment.
 */
const routes: Routes = [{ path: '', component: ForgotPasswordPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [ForgotPasswordPage],
  exports: [RouterModule],
})
export class ForgotPasswordPageModule {}
