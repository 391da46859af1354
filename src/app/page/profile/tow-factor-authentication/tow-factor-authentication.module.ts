/*
 * Provides a child route for the TowFactorAuthenticationPage and the modules its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { TowFactorAuthenticationPage } from './tow-factor-authentication.page';

/**
 * Its empty path means the page answers at the address of the parent route.
 */
const routes: Routes = [{ path: '', component: TowFactorAuthenticationPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [TowFactorAuthenticationPage],
  exports: [RouterModule],
})
export class TowFactorAuthenticationPageModule {}
