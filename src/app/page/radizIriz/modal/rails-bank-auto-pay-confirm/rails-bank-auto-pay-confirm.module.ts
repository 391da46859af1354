import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AutoPaySummaryModule } from '../auto-pay-summary/auto-pay-summary.module';
import { LoadingXPageModule } from '../../loading-x/loading-x.module';
import { RadizIrizAutoPayConfirmPageRoutingModule } from './rails-bank-auto-pay-confirm-routing.module';
import { RadizIrizAutoPayConfirmPage } from './rails-bank-auto-pay-confirm.page';

// The sheet's own routing module comes first, so its empty path wins over the overlay's.
@NgModule({
  imports: [RadizIrizAutoPayConfirmPageRoutingModule, CommonModule, FormsModule, IonicModule, AutoPaySummaryModule, LoadingXPageModule],
  declarations: [RadizIrizAutoPayConfirmPage],
})
export class RadizIrizAutoPayConfirmPageModule {}
