import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../../card-header/card-header.module';
import { CardCalendarModule } from '../../calendar/card-calendar.module';
import { RadizIrizAutoPayChooseDateCalanderPageRoutingModule } from './rails-bank-auto-pay-choose-date-calander-routing.module';
import { RadizIrizAutoPayChooseDateCalanderPage } from './rails-bank-auto-pay-choose-date-calander.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    CardCalendarModule,
    RadizIrizAutoPayChooseDateCalanderPageRoutingModule,
    CardHeaderModule,
  ],
  declarations: [RadizIrizAutoPayChooseDateCalanderPage],
})
export class RadizIrizAutoPayChooseDateCalanderPageModule {}
