import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UpdateResdentialAddressPageModule } from '../update-resdential-address/update-resdential-address.module';
import { RadizIrizCardReplaceModalPageRoutingModule } from './rails-bank-card-replace-modal-routing.module';
import { RadizIrizCardReplaceModalPage } from './rails-bank-card-replace-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, RadizIrizCardReplaceModalPageRoutingModule, UpdateResdentialAddressPageModule],
  declarations: [RadizIrizCardReplaceModalPage],
})
export class RadizIrizCardReplaceModalPageModule {}
