/*
 * Offers the registration-complete page as a child route and declares it with its template's
 * module imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { RegistrationUserCompletePage } from './registration-user-complete.page';

/**
 * The address comes from the parent route, since this path contributes nothing to it.
 */
const routes: Routes = [{ path: '', component: RegistrationUserCompletePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [RegistrationUserCompletePage],
  exports: [RouterModule],
})
export class RegistrationUserCompletePageModule {}
