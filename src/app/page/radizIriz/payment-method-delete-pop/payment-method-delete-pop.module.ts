/*
 * Declares the sheet that confirms a bank account's removal; it has no route of its own here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PaymentMethodDeletePopPage } from './payment-method-delete-pop.page';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [PaymentMethodDeletePopPage],
})
export class PaymentMethodDeletePopPageModule {}
