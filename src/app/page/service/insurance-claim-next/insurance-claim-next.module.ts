/*
 * Lazy-loaded module that routes to the next page of the insurance claim and supplies its
 * template's components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { InsuranceClaimNextPage } from './insurance-claim-next.page';

const routes: Routes = [{ path: '', component: InsuranceClaimNextPage }];

/**
 * The class name has no 'Page' in it, so the routes test lists it as an exception.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [InsuranceClaimNextPage],
  exports: [RouterModule],
})
export class InsuranceClaimNextModule {}
