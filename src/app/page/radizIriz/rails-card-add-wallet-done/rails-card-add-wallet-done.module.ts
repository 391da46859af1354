/*
 * Bundles the done page with its route and the modules its template can draw on; a component or
 * directive new to the template needs its module added to these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { RailsCardAddWalletDonePageRoutingModule } from './rails-card-add-wallet-done-routing.module';
import { RailsCardAddWalletDonePage } from './rails-card-add-wallet-done.page';

@NgModule({
  imports: [CommonModule, IonicModule, RailsCardAddWalletDonePageRoutingModule, CardHeaderModule],
  declarations: [RailsCardAddWalletDonePage],
})
export class RailsCardAddWalletDonePageModule {}
