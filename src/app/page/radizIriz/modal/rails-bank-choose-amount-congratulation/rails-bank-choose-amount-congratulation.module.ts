import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../../card-header/card-header.module';
import { RadizIrizChooseAmountCongratulationPageRoutingModule } from './rails-bank-choose-amount-congratulation-routing.module';
import { RadizIrizChooseAmountCongratulationPage } from './rails-bank-choose-amount-congratulation.page';

@NgModule({
  imports: [RadizIrizChooseAmountCongratulationPageRoutingModule, CommonModule, FormsModule, IonicModule, CardHeaderModule],
  declarations: [RadizIrizChooseAmountCongratulationPage],
})
export class RadizIrizChooseAmountCongratulationPageModule {}
