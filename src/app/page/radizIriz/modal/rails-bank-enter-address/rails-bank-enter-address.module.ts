/*
 * Declares the address form together with the Angular, Ionic and card header modules its template
 * can draw on. Importing the routing module means that loading this module also registers the
 * form's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../../card-header/card-header.module';
import { RadizIrizEnterAddressPageRoutingModule } from './rails-bank-enter-address-routing.module';
import { RadizIrizEnterAddressPage } from './rails-bank-enter-address.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RadizIrizEnterAddressPageRoutingModule, CardHeaderModule],
  declarations: [RadizIrizEnterAddressPage],
})
export class RadizIrizEnterAddressPageModule {}
