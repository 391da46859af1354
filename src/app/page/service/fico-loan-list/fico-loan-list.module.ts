/*
 * Lazy-loaded module that declares the FICO loan list page and routes to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { FicoLoanListPage } from './fico-loan-list.page';

/**
 * The path stays empty because the parent table already holds 'fico-loan-list'; repeating it here
 * would double the segment.
 */
const routes: Routes = [{ path: '', component: FicoLoanListPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [FicoLoanListPage],
  exports: [RouterModule],
})
export class FicoLoanListPageModule {}
