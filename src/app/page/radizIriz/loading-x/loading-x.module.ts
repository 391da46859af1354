/*
 * Bundles the wait page with its child route and exports the component, so that importing modules
 * can place it in their own templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { LoadingXPageRoutingModule } from './loading-x-routing.module';
import { LoadingXPage } from './loading-x.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LoadingXPageRoutingModule],
  declarations: [LoadingXPage],
  exports: [LoadingXPage],
})
export class LoadingXPageModule {}
