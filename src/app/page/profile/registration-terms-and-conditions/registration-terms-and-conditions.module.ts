/*
 * Packages the terms-and-conditions page and its one route for loading on demand by the profile
 * routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { RegistrationTermsAndConditionsPage } from './registration-terms-and-conditions.page';

const routes: Routes = [{ path: '', component: RegistrationTermsAndConditionsPage }];

/**
 * The page is not standalone, so it must be declared here, and its template can use only what
 * these imports export.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [RegistrationTermsAndConditionsPage],
  exports: [RouterModule],
})
export class RegistrationTermsAndConditionsPageModule {}
