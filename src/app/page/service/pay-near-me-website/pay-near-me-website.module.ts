/*
 * Lazy-loaded module that declares the PayNearMe website page and makes it the default route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { PayNearMeWebsitePage } from './pay-near-me-website.page';

/**
 * With the segment matched by the parent table, nothing is left of the URL, so the path here is
 * empty.
 */
const routes: Routes = [{ path: '', component: PayNearMeWebsitePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [PayNearMeWebsitePage],
  exports: [RouterModule],
})
export class PayNearMeWebsitePageModule {}
