/*
 * Registers the add-email page as a child route and compiles it with the Ionic, forms and profile
 * modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { RegistrationUserAddEmailPage } from './registration-user-add-email.page';

/**
 * With an empty path, this page is what the parent route's address shows.
 */
const routes: Routes = [{ path: '', component: RegistrationUserAddEmailPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [RegistrationUserAddEmailPage],
  exports: [RouterModule],
})
export class RegistrationUserAddEmailPageModule {}
