/*
 * Feature module that service.module.ts lazy-loads under 'payoff-quote' and that renders
 * PayoffQuotePage there.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { PayoffQuotePage } from './payoff-quote.page';

/**
 * The empty path adds no URL segment, so the page appears at the parent's 'payoff-quote' path
 * itself.
 */
const routes: Routes = [{ path: '', component: PayoffQuotePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [PayoffQuotePage],
  exports: [RouterModule],
})
export class PayoffQuotePageModule {}
