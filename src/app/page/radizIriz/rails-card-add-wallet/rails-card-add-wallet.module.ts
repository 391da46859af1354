/*
 * Bundles the introduction page with its route; CommonModule and IonicModule are imported here
 * because a lazily loaded module does not inherit the root module's template imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { RailsCardAddWalletPageRoutingModule } from './rails-card-add-wallet-routing.module';
import { RailsCardAddWalletPage } from './rails-card-add-wallet.page';

@NgModule({
  imports: [CommonModule, IonicModule, RailsCardAddWalletPageRoutingModule, CardHeaderModule],
  declarations: [RailsCardAddWalletPage],
})
export class RailsCardAddWalletPageModule {}
