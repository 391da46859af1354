/*
 * Serves the password-reset account-created page from a child route, with the modules its template
 * can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { ResetPasswordAccountCreatedPage } from './reset-password-account-created.page';

/**
 * An empty path adds no segment, so links must use the address set by the parent route.
 */
const routes: Routes = [{ path: '', component: ResetPasswordAccountCreatedPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [ResetPasswordAccountCreatedPage],
  exports: [RouterModule],
})
export class ResetPasswordAccountCreatedPageModule {}
