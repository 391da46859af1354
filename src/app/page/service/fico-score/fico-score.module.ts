/*
 * Lazy-loaded module that serves the FICO score page as the only route below its loading path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { FicoScorePage } from './fico-score.page';

const routes: Routes = [{ path: '', component: FicoScorePage }];

/**
 * The page is declared here because a non-standalone component cannot be compiled without a
 * module.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [FicoScorePage],
  exports: [RouterModule],
})
export class FicoScorePageModule {}
