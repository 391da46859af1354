import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RadizIrizAutoPayDeleteDonePageRoutingModule } from './rails-bank-auto-pay-delete-done-routing.module';
import { RadizIrizAutoPayDeleteDonePage } from './rails-bank-auto-pay-delete-done.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RadizIrizAutoPayDeleteDonePageRoutingModule],
  declarations: [RadizIrizAutoPayDeleteDonePage],
})
export class RadizIrizAutoPayDeleteDonePageModule {}
