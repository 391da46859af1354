import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { RadizIrizActivateCardModalPageModule } from '../modal/rails-bank-activate-card-modal/rails-bank-activate-card-modal.module';
import { RadizIrizActivatingCardModalPageModule } from '../modal/rails-bank-activating-card-modal/rails-bank-activating-card-modal.module';
import { RadizIrizCardActivationPageRoutingModule } from './rails-bank-card-activation-routing.module';
import { RadizIrizCardActivationPage } from './rails-bank-card-activation.page';

// The page's own routing module comes first, so its empty path wins over those of the sheet modules.
@NgModule({
  imports: [
    RadizIrizCardActivationPageRoutingModule,
    CommonModule,
    IonicModule,
    RadizIrizActivateCardModalPageModule,
    RadizIrizActivatingCardModalPageModule,
    CardHeaderModule,
  ],
  declarations: [RadizIrizCardActivationPage],
})
export class RadizIrizCardActivationPageModule {}
