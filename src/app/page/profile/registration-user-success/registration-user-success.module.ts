/*
 * Makes the success page reachable through a child route and collects the modules its template can
 * use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { RegistrationUserSuccessPage } from './registration-user-success.page';

/**
 * Being empty, the path resolves to this page directly at the parent's address.
 */
const routes: Routes = [{ path: '', component: RegistrationUserSuccessPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [RegistrationUserSuccessPage],
  exports: [RouterModule],
})
export class RegistrationUserSuccessPageModule {}
