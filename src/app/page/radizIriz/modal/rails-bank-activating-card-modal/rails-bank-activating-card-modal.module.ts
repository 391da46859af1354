import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RadizIrizActivatingCardModalPageRoutingModule } from './rails-bank-activating-card-modal-routing.module';
import { RadizIrizActivatingCardModalPage } from './rails-bank-activating-card-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, RadizIrizActivatingCardModalPageRoutingModule],
  declarations: [RadizIrizActivatingCardModalPage],
})
export class RadizIrizActivatingCardModalPageModule {}
