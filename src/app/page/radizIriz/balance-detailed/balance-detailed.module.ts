import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BalanceDetailedPageRoutingModule } from './balance-detailed-routing.module';
import { BalanceDetailedPage } from './balance-detailed.page';

@NgModule({
  imports: [CommonModule, IonicModule, BalanceDetailedPageRoutingModule],
  declarations: [BalanceDetailedPage],
})
export class BalanceDetailedPageModule {}
