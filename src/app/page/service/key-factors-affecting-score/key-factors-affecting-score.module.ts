/*
 * Lazy-loaded module that declares the page of key factors affecting the score and routes to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { KeyFactorsAffectingScorePage } from './key-factors-affecting-score.page';

const routes: Routes = [{ path: '', component: KeyFactorsAffectingScorePage }];

/**
 * The routes test derives this class name from 'key-factors-affecting-score', so the path and the
 * name have to change together.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [KeyFactorsAffectingScorePage],
  exports: [RouterModule],
})
export class KeyFactorsAffectingScorePageModule {}
