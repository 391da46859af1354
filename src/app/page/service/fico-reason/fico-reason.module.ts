/*
 * Lazy-loaded module that joins the FICO reason page to its route and to the shared service
 * components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { FicoReasonPage } from './fico-reason.page';

const routes: Routes = [{ path: '', component: FicoReasonPage }];

/**
 * A component used in the page's template must come from one of these imports.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [FicoReasonPage],
  exports: [RouterModule],
})
export class FicoReasonPageModule {}
