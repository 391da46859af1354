/*
 * Declares the payment way page and brings in the shared card header and radio group for its
 * template. Both must be imported here because a page that is not standalone sees only what its
 * declaring module imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../../card-header/card-header.module';
import { RadioGroupModule } from '../../radio-group/radio-group.module';
import { RadizIrizAutoPayPaymentWayPageRoutingModule } from './rails-bank-auto-pay-payment-way-routing.module';
import { RadizIrizAutoPayPaymentWayPage } from './rails-bank-auto-pay-payment-way.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RadizIrizAutoPayPaymentWayPageRoutingModule, CardHeaderModule, RadioGroupModule],
  declarations: [RadizIrizAutoPayPaymentWayPage],
})
export class RadizIrizAutoPayPaymentWayPageModule {}
