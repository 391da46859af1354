/*
 * Declares the deletion notice and pulls in its route, the card header and the Ionic and form
 * directives. Unlike the set-up notice's module it takes no payment summary.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../../card-header/card-header.module';
import { RadizIrizAutoPayDeleteDonePageRoutingModule } from './rails-bank-auto-pay-delete-done-routing.module';
import { RadizIrizAutoPayDeleteDonePage } from './rails-bank-auto-pay-delete-done.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RadizIrizAutoPayDeleteDonePageRoutingModule, CardHeaderModule],
  declarations: [RadizIrizAutoPayDeleteDonePage],
})
export class RadizIrizAutoPayDeleteDonePageModule {}
