import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RadizIrizChooseAmountConfirmPageRoutingModule } from './rails-bank-choose-amount-confirm-routing.module';
import { RadizIrizChooseAmountConfirmPage } from './rails-bank-choose-amount-confirm.page';

@NgModule({
  imports: [RadizIrizChooseAmountConfirmPageRoutingModule, CommonModule, FormsModule, IonicModule],
  declarations: [RadizIrizChooseAmountConfirmPage],
})
export class RadizIrizChooseAmountConfirmPageModule {}
