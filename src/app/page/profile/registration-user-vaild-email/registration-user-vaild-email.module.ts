/*
 * Exposes the RegistrationUserVaildEmailPage as a child route and declares it with the modules
 * available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { RegistrationUserVaildEmailPage } from './registration-user-vaild-email.page';

/**
 * Nothing is appended to the parent's path, so the page is the module's default view.
 */
const routes: Routes = [{ path: '', component: RegistrationUserVaildEmailPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [RegistrationUserVaildEmailPage],
  exports: [RouterModule],
})
export class RegistrationUserVaildEmailPageModule {}
