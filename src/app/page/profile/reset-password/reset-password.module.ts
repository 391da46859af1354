/*
 * Gives the reset-password page its child route and the modules its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { ResetPasswordPage } from './reset-password.page';

/**
 * The page is shown at the parent's address, as this path is empty.
 */
const routes: Routes = [{ path: '', component: ResetPasswordPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [ResetPasswordPage],
  exports: [RouterModule],
})
export class ResetPasswordPageModule {}
