/*
 * Lazy-loaded module that shows the insurance claim page at the route that loads it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { InsuranceClaimPage } from './insurance-claim.page';

const routes: Routes = [{ path: '', component: InsuranceClaimPage }];

/**
 * The routes test expects this exact class name, which departs from its path-to-name rule by
 * leaving out 'Page'.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [InsuranceClaimPage],
  exports: [RouterModule],
})
export class InsuranceClaimModule {}
