/*
 * Lazy-loaded module that connects the PayNearMe page to its route and to the library's service
 * components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { PayNearMePage } from './pay-near-me.page';

const routes: Routes = [{ path: '', component: PayNearMePage }];

/**
 * forChild registers the route without providing the router again, as a lazy module must.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [PayNearMePage],
  exports: [RouterModule],
})
export class PayNearMePageModule {}
