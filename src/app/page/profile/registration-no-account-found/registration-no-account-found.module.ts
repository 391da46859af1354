/*
 * Packages the no-account-found page and its one route for loading on demand by the profile
 * routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { RegistrationNoAccountFoundPage } from './registration-no-account-found.page';

const routes: Routes = [{ path: '', component: RegistrationNoAccountFoundPage }];

/**
 * The ProfileModule imported here is the library's, not the routing module of the same name in the
 * parent folder.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [RegistrationNoAccountFoundPage],
  exports: [RouterModule],
})
export class RegistrationNoAccountFoundPageModule {}
