/*
 * Puts the add-phone page behind a child route and declares it with the modules its template may
 * need.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { RegistrationUserAddPhonePage } from './registration-user-add-phone.page';

/**
 * No segment is added here, so changing the address means changing the parent route.
 */
const routes: Routes = [{ path: '', component: RegistrationUserAddPhonePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [RegistrationUserAddPhonePage],
  exports: [RouterModule],
})
export class RegistrationUserAddPhonePageModule {}
