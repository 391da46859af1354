/*
 * Lazy-loaded module that routes to the detailed payoff quote page and imports the components for
 * its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { PayoffQuoteDetailedPage } from './payoff-quote-detailed.page';

const routes: Routes = [{ path: '', component: PayoffQuoteDetailedPage }];

/**
 * Declaring the page in a second module as well would be a compile error, so share it through this
 * one.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [PayoffQuoteDetailedPage],
  exports: [RouterModule],
})
export class PayoffQuoteDetailedPageModule {}
