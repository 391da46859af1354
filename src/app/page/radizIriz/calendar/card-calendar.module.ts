/*
 * Declares and exports the one-month calendar, so a module that imports this one can place it in
 * its templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardCalendarComponent } from './card-calendar.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [CardCalendarComponent],
  exports: [CardCalendarComponent],
})
export class CardCalendarModule {}
