/*
 * Lets the templates of an importing module use the display pipes; one list feeds both
 * declarations and exports, so the two cannot drift apart.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CardNumberReform, CardNumberReformPmox } from './cardNumber.pipe';
import { PhoneNumberReform, PhoneNumberSecurity } from './PhoneNumber.pipe';
import { TransactionTransTitle } from './transaction.pipe';

/**
 * Only pipes marked `standalone: false` may stand here, as Angular refuses to declare standalone
 * ones.
 */
const PIPES = [PhoneNumberSecurity, CardNumberReform, PhoneNumberReform, TransactionTransTitle, CardNumberReformPmox];

@NgModule({
  imports: [CommonModule],
  declarations: PIPES,
  exports: PIPES,
})
export class PipeModule {}
