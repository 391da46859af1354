/*
 * Routes to the verification-sent page from a child route and gives its template access to Ionic,
 * forms and profile components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { RegistrationUserVerificationSentPage } from './registration-user-verification-sent.page';

/**
 * An empty path makes the page show at the address the parent route defines.
 */
const routes: Routes = [{ path: '', component: RegistrationUserVerificationSentPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [RegistrationUserVerificationSentPage],
  exports: [RouterModule],
})
export class RegistrationUserVerificationSentPageModule {}
