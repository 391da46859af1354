import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../../card-header/card-header.module';
import { RadioGroupModule } from '../../radio-group/radio-group.module';
import { RadizIrizAutoPayChooseDatePageRoutingModule } from './rails-bank-auto-pay-choose-date-routing.module';
import { RadizIrizAutoPayChooseDatePage } from './rails-bank-auto-pay-choose-date.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RadizIrizAutoPayChooseDatePageRoutingModule, CardHeaderModule, RadioGroupModule],
  declarations: [RadizIrizAutoPayChooseDatePage],
})
export class RadizIrizAutoPayChooseDatePageModule {}
