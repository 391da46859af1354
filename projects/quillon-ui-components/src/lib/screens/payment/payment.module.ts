import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PaymentOverviewComponent, PaymentScreenComponent } from './payment-screens.component';

/** Screens of the payment tab. */
@NgModule({
  declarations: [PaymentOverviewComponent, PaymentScreenComponent],
  imports: [CommonModule, IonicModule],
  exports: [PaymentOverviewComponent, PaymentScreenComponent],
})
export class PaymentModule {}
