import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../../card-header/card-header.module';
import { RadizIrizChooseAmountDetailsPageRoutingModule } from './rails-bank-choose-amount-details-routing.module';
import { RadizIrizChooseAmountDetailsPage } from './rails-bank-choose-amount-details.page';

@NgModule({
  imports: [RadizIrizChooseAmountDetailsPageRoutingModule, CommonModule, FormsModule, IonicModule, CardHeaderModule],
  declarations: [RadizIrizChooseAmountDetailsPage],
})
export class RadizIrizChooseAmountDetailsPageModule {}
