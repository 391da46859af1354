/*
 * Declares SetPinConfirmPage and makes it the default view of this settings feature module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SettingModule } from 'quillon.ui.components';

import { SetPinConfirmPage } from './set-pin-confirm.page';

/**
 * Separate from the set-pin module's route, so each page needs its own parent path.
 */
const routes: Routes = [{ path: '', component: SetPinConfirmPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SettingModule, RouterModule.forChild(routes)],
  declarations: [SetPinConfirmPage],
  exports: [RouterModule],
})
export class SetPinConfirmPageModule {}
