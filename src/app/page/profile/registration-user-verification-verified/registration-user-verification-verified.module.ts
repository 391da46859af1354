/*
 * Ties the verification-verified page to a child route and declares it together with the modules
 * its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { RegistrationUserVerificationVerifiedPage } from './registration-user-verification-verified.page';

/**
 * The page fills the parent's path itself; a second page here would need a path of its own.
 */
const routes: Routes = [{ path: '', component: RegistrationUserVerificationVerifiedPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [RegistrationUserVerificationVerifiedPage],
  exports: [RouterModule],
})
export class RegistrationUserVerificationVerifiedPageModule {}
