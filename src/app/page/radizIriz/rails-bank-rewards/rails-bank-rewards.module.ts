import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { BalanceTransactionsPageModule } from '../balance-transactions/balance-transactions.module';
import { PipeModule } from '../pipe/pipe.module';
import { RadizIrizRewardsPageRoutingModule } from './rails-bank-rewards-routing.module';
import { RadizIrizRewardsPage } from './rails-bank-rewards.page';

// The page's own routes come before those of the transactions module, whose empty path would
// otherwise show the transactions page here.
@NgModule({
  imports: [RadizIrizRewardsPageRoutingModule, CommonModule, IonicModule, PipeModule, BalanceTransactionsPageModule, CardHeaderModule],
  declarations: [RadizIrizRewardsPage],
})
export class RadizIrizRewardsPageModule {}
