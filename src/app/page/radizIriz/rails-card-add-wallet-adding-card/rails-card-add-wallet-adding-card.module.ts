/*
 * Bundles the adding-card page with its route, so that loading this one class is enough to show
 * it; the page is not standalone and therefore has to be declared in exactly one NgModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { RailsCardAddWalletAddingCardPageRoutingModule } from './rails-card-add-wallet-adding-card-routing.module';
import { RailsCardAddWalletAddingCardPage } from './rails-card-add-wallet-adding-card.page';

@NgModule({
  imports: [CommonModule, IonicModule, RailsCardAddWalletAddingCardPageRoutingModule, CardHeaderModule],
  declarations: [RailsCardAddWalletAddingCardPage],
})
export class RailsCardAddWalletAddingCardPageModule {}
