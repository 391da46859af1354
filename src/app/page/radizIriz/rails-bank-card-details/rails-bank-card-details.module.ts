/*
 * Wires the card details page into Angular: it is declared here, and the imports bring its routes,
 * Ionic's elements and the card header within reach of its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { RadizIrizCardDetailsPageRoutingModule } from './rails-bank-card-details-routing.module';
import { RadizIrizCardDetailsPage } from './rails-bank-card-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, RadizIrizCardDetailsPageRoutingModule, CardHeaderModule],
  declarations: [RadizIrizCardDetailsPage],
})
export class RadizIrizCardDetailsPageModule {}
