/*
 * Lazy-loaded module that routes to the insurance claim submit page and supplies its template's
 * components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { InsuranceClaimSubmitPage } from './insurance-claim-submit.page';

const routes: Routes = [{ path: '', component: InsuranceClaimSubmitPage }];

/**
 * Renaming the class also means changing the routes test, which lists this name outside its usual
 * rule.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [InsuranceClaimSubmitPage],
  exports: [RouterModule],
})
export class InsuranceClaimSubmitModule {}
