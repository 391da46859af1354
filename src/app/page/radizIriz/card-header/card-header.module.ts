import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardHeaderComponent } from './card-header.component';

/** The header that the card pages and sheets share. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [CardHeaderComponent],
  exports: [CardHeaderComponent],
})
export class CardHeaderModule {}
