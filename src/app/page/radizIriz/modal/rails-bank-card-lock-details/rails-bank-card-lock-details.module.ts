/*
 * Declares the page that explains a card lock, with its route. The shared card header is imported
 * because the page's template can use only components known to this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../../card-header/card-header.module';
import { RadizIrizCardLockDetailsPageRoutingModule } from './rails-bank-card-lock-details-routing.module';
import { RadizIrizCardLockDetailsPage } from './rails-bank-card-lock-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, RadizIrizCardLockDetailsPageRoutingModule, CardHeaderModule],
  declarations: [RadizIrizCardLockDetailsPage],
})
export class RadizIrizCardLockDetailsPageModule {}
