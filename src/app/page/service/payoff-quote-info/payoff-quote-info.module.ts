/*
 * Lazy-loaded module that declares the payoff quote info page and shows it at its loading route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { PayoffQuoteInfoPage } from './payoff-quote-info.page';

const routes: Routes = [{ path: '', component: PayoffQuoteInfoPage }];

/**
 * The routes test builds the expected class name from 'payoff-quote-info', so rename both
 * together.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [PayoffQuoteInfoPage],
  exports: [RouterModule],
})
export class PayoffQuoteInfoPageModule {}
