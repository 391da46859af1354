/*
 * Declares the card lock page with its route. The lock details page it opens is declared in a
 * module of its own, not here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RadizIrizCardLockModalPageRoutingModule } from './rails-bank-card-lock-modal-routing.module';
import { RadizIrizCardLockModalPage } from './rails-bank-card-lock-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, RadizIrizCardLockModalPageRoutingModule],
  declarations: [RadizIrizCardLockModalPage],
})
export class RadizIrizCardLockModalPageModule {}
