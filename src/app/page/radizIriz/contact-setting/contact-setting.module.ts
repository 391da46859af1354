/*
 * Bundles the contact page with its child route and the modules its template draws on: common
 * directives, forms, Ionic elements and what the card header module exports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { ContactSettingPageRoutingModule } from './contact-setting-routing.module';
import { ContactSettingPage } from './contact-setting.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ContactSettingPageRoutingModule, CardHeaderModule],
  declarations: [ContactSettingPage],
})
export class ContactSettingPageModule {}
