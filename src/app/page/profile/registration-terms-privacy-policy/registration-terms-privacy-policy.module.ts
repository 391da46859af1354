/*
 * Binds the privacy policy page to a child route and declares it beside the modules its template
 * can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { RegistrationTermsPrivacyPolicyPage } from './registration-terms-privacy-policy.page';

/**
 * An empty path leaves the URL to the parent route that mounts this module.
 */
const routes: Routes = [{ path: '', component: RegistrationTermsPrivacyPolicyPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [RegistrationTermsPrivacyPolicyPage],
  exports: [RouterModule],
})
export class RegistrationTermsPrivacyPolicyPageModule {}
