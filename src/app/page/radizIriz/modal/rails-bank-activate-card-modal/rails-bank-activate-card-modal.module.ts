/*
 * Bundles the card-activation sheet with the form and Ionic parts for its template and with its
 * child route; the page's spec imports it to render the real template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RadizIrizActivateCardModalPageRoutingModule } from './rails-bank-activate-card-modal-routing.module';
import { RadizIrizActivateCardModalPage } from './rails-bank-activate-card-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RadizIrizActivateCardModalPageRoutingModule],
  declarations: [RadizIrizActivateCardModalPage],
})
export class RadizIrizActivateCardModalPageModule {}
