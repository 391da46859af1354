/*
 * Bundles the terms page with its route; importing the routing module here is what makes the page
 * reachable once the parent route has loaded this class.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { RailsCardAddWalletTermsPageRoutingModule } from './rails-card-add-wallet-terms-routing.module';
import { RailsCardAddWalletTermsPage } from './rails-card-add-wallet-terms.page';

@NgModule({
  imports: [CommonModule, IonicModule, RailsCardAddWalletTermsPageRoutingModule, CardHeaderModule],
  declarations: [RailsCardAddWalletTermsPage],
})
export class RailsCardAddWalletTermsPageModule {}
