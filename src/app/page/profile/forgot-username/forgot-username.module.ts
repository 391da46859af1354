/*
 * Module for the forgotten-username page, holding its route and making the library's profile
 * components usable in its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { ForgotUsernamePage } from './forgot-username.page';

/**
 * No segment is added here, so the page sits directly at the loading route.
 */
const routes: Routes = [{ path: '', component: ForgotUsernamePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [ForgotUsernamePage],
  exports: [RouterModule],
})
export class ForgotUsernamePageModule {}
