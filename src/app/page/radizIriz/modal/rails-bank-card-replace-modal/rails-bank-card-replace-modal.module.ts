/*
 * Declares the card replacement sheet with its route and the shared card header and radio group.
 * The address form's module is imported as well, because the sheet opens that form as a modal of
 * its own instead of navigating to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../../card-header/card-header.module';
import { RadioGroupModule } from '../../radio-group/radio-group.module';
import { RadizIrizEnterAddressPageModule } from '../rails-bank-enter-address/rails-bank-enter-address.module';
import { RadizIrizCardReplaceModalPageRoutingModule } from './rails-bank-card-replace-modal-routing.module';
import { RadizIrizCardReplaceModalPage } from './rails-bank-card-replace-modal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RadizIrizCardReplaceModalPageRoutingModule,
    RadizIrizEnterAddressPageModule,
    CardHeaderModule,
    RadioGroupModule,
  ],
  declarations: [RadizIrizCardReplaceModalPage],
})
export class RadizIrizCardReplaceModalPageModule {}
