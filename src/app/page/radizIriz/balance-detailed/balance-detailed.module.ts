/*
 * Declares the detail page and takes its route from the separate routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { BalanceDetailedPageRoutingModule } from './balance-detailed-routing.module';
import { BalanceDetailedPage } from './balance-detailed.page';

/**
 * CardHeaderModule is imported so the template can use the card header it exports.
 */
@NgModule({
  imports: [CommonModule, IonicModule, BalanceDetailedPageRoutingModule, CardHeaderModule],
  declarations: [BalanceDetailedPage],
})
export class BalanceDetailedPageModule {}
