/*
 * Bundles the already-registered page with its single route so the profile routes can load it on
 * demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { RegistrationAlreadyPage } from './registration-already.page';

/**
 * The path is empty because the parent route has already consumed 'registration-already'.
 */
const routes: Routes = [{ path: '', component: RegistrationAlreadyPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [RegistrationAlreadyPage],
  exports: [RouterModule],
})
export class RegistrationAlreadyPageModule {}
