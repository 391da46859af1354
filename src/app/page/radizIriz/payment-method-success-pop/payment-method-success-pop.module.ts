/*
 * Declares the success sheet's page, with Angular's common directives and Ionic's components
 * available to its template; it exports nothing.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PaymentMethodSuccessPopPage } from './payment-method-success-pop.page';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [PaymentMethodSuccessPopPage],
})
export class PaymentMethodSuccessPopPageModule {}
