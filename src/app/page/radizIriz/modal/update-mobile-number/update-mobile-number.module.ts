/*
 * Declares the mobile number notice and brings its child route along, so a module that imports
 * this one gets the page and its route together.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { UpdateMobileNumberPageRoutingModule } from './update-mobile-number-routing.module';
import { UpdateMobileNumberPage } from './update-mobile-number.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, UpdateMobileNumberPageRoutingModule],
  declarations: [UpdateMobileNumberPage],
})
export class UpdateMobileNumberPageModule {}
