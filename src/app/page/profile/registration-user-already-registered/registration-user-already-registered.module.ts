/*
 * Connects the already-registered page to a child route and lets its template use Ionic, forms and
 * profile components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { RegistrationUserAlreadyRegisteredPage } from './registration-user-already-registered.page';

/**
 * The empty path matches as soon as the parent route does, without a further segment in the URL.
 */
const routes: Routes = [{ path: '', component: RegistrationUserAlreadyRegisteredPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [RegistrationUserAlreadyRegisteredPage],
  exports: [RouterModule],
})
export class RegistrationUserAlreadyRegisteredPageModule {}
