/*
 * Declares PhoneConsentPage and makes it the default view of this settings feature module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { PhoneConsentPage } from './phone-consent.page';

/**
 * Matches the empty remainder left after the parent route's segment has been consumed.
 */
const routes: Routes = [{ path: '', component: PhoneConsentPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [PhoneConsentPage],
  exports: [RouterModule],
})
export class PhoneConsentPageModule {}
