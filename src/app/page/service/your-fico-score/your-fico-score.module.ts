/*
 * Feature module that service.module.ts lazy-loads under 'your-fico-score' to show
 * YourFicoScorePage.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { YourFicoScorePage } from './your-fico-score.page';

/**
 * The parent route already consumes 'your-fico-score', so the remaining path to match here is
 * empty.
 */
const routes: Routes = [{ path: '', component: YourFicoScorePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [YourFicoScorePage],
  exports: [RouterModule],
})
export class YourFicoScorePageModule {}
