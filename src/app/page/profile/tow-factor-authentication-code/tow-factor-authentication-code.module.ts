/*
 * Links the TowFactorAuthenticationCodePage to a child route and declares it with the modules its
 * template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { TowFactorAuthenticationCodePage } from './tow-factor-authentication-code.page';

/**
 * The parent route alone sets the URL, because this path is empty.
 */
const routes: Routes = [{ path: '', component: TowFactorAuthenticationCodePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [TowFactorAuthenticationCodePage],
  exports: [RouterModule],
})
export class TowFactorAuthenticationCodePageModule {}
