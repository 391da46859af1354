/*
 * Mounts the verified-phone page on a child route and makes Ionic, forms and profile components
 * usable in its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { RegistrationUserVerifiedPhonePage } from './registration-user-verified-phone.page';

/**
 * The parent route supplies the whole address because this path is empty.
 */
const routes: Routes = [{ path: '', component: RegistrationUserVerifiedPhonePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [RegistrationUserVerifiedPhonePage],
  exports: [RouterModule],
})
export class RegistrationUserVerifiedPhonePageModule {}
