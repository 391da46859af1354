/*
 * Makes the terms-of-use page routable and supplies the modules its template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { RegistrationTermsOfUsePage } from './registration-terms-of-use.page';

/**
 * Matches with no extra segment, so the page appears at the parent route's own path.
 */
const routes: Routes = [{ path: '', component: RegistrationTermsOfUsePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [RegistrationTermsOfUsePage],
  exports: [RouterModule],
})
export class RegistrationTermsOfUsePageModule {}
