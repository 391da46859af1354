/*
 * Wires the communications terms page to a child route and gives its template the common, forms,
 * Ionic and profile imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { RegistrationTermsCommunicationsPage } from './registration-terms-communications.page';

/**
 * The empty path adds no URL segment; the parent route decides the address.
 */
const routes: Routes = [{ path: '', component: RegistrationTermsCommunicationsPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [RegistrationTermsCommunicationsPage],
  exports: [RouterModule],
})
export class RegistrationTermsCommunicationsPageModule {}
