import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { LoadingXPageModule } from '../../loading-x/loading-x.module';
import { RadizIrizAutoPayConfirmPageRoutingModule } from './rails-bank-auto-pay-confirm-routing.module';
import { RadizIrizAutoPayConfirmPage } from './rails-bank-auto-pay-confirm.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LoadingXPageModule, RadizIrizAutoPayConfirmPageRoutingModule],
  declarations: [RadizIrizAutoPayConfirmPage],
})
export class RadizIrizAutoPayConfirmPageModule {}
