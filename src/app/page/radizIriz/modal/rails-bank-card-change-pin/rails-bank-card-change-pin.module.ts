/*
 * Declares the change PIN page with its route. Only the common and Ionic modules are imported, so
 * the template can use no shared card component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RadizIrizCardChangePinPageRoutingModule } from './rails-bank-card-change-pin-routing.module';
import { RadizIrizCardChangePinPage } from './rails-bank-card-change-pin.page';

@NgModule({
  imports: [CommonModule, IonicModule, RadizIrizCardChangePinPageRoutingModule],
  declarations: [RadizIrizCardChangePinPage],
})
export class RadizIrizCardChangePinPageModule {}
