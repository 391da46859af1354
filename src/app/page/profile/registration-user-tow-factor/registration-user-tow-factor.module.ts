/*
 * Attaches the RegistrationUserTowFactorPage to a child route and provides the Ionic, forms and
 * profile pieces for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { RegistrationUserTowFactorPage } from './registration-user-tow-factor.page';

/**
 * The parent route owns the URL; this empty path only selects the component.
 */
const routes: Routes = [{ path: '', component: RegistrationUserTowFactorPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [RegistrationUserTowFactorPage],
  exports: [RouterModule],
})
export class RegistrationUserTowFactorPageModule {}
