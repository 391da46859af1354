/*
 * Declares the automatic-payment summary and exports it, so that a module importing this one can
 * place its tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AutoPaySummaryComponent } from './auto-pay-summary.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [AutoPaySummaryComponent],
  exports: [AutoPaySummaryComponent],
})
export class AutoPaySummaryModule {}
