/*
 * Sets the registration page as a child route's component and declares it with its template's
 * modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { RegistrationPage } from './registration.page';

/**
 * The empty path puts the page at the parent route's address.
 */
const routes: Routes = [{ path: '', component: RegistrationPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [RegistrationPage],
  exports: [RouterModule],
})
export class RegistrationPageModule {}
