/*
 * Lazy-loaded module for the offers page, which is reachable both inside the service area and
 * directly under the tabs.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { MyOffersPage } from './my-offers.page';

/**
 * The empty path lets the same module serve each of those addresses.
 */
const routes: Routes = [{ path: '', component: MyOffersPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [MyOffersPage],
  exports: [RouterModule],
})
export class MyOffersPageModule {}
