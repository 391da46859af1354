/*
 * Lazy-loaded module that binds the billing statements page to its route and gives its template
 * the shared service components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { BillingStatementsPage } from './billing-statements.page';

/**
 * The empty path adds no segment, so the page shows at the loading route's own URL.
 */
const routes: Routes = [{ path: '', component: BillingStatementsPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [BillingStatementsPage],
  exports: [RouterModule],
})
export class BillingStatementsPageModule {}
