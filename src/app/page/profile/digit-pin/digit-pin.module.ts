/*
 * Gives the digit PIN page its own lazy-loadable module, with ProfileModule providing library
 * components to the template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfileModule } from 'quillon.ui.components';

import { DigitPinPage } from './digit-pin.page';

/**
 * The empty path leaves the page's address to whichever route loads the module.
 */
const routes: Routes = [{ path: '', component: DigitPinPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfileModule, RouterModule.forChild(routes)],
  declarations: [DigitPinPage],
  exports: [RouterModule],
})
export class DigitPinPageModule {}
