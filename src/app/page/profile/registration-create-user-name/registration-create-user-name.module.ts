/*
 * Packages the create-user-name page and its one route for loading on demand by the profile
 * routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { RegistrationCreateUserNamePage } from './registration-create-user-name.page';

/**
 * Empty, since the parent entry has matched 'registration-create-user-name' by the time this
 * module's routes are tried.
 */
const routes: Routes = [{ path: '', component: RegistrationCreateUserNamePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [RegistrationCreateUserNamePage],
  exports: [RouterModule],
})
export class RegistrationCreateUserNamePageModule {}
