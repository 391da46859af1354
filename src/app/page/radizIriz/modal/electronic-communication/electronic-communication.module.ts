/*
 * Bundles the electronic-communication page with the form and Ionic parts for its template, and
 * brings in its child route, so loading this module is enough to reach the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ElectronicCommunicationPageRoutingModule } from './electronic-communication-routing.module';
import { ElectronicCommunicationPage } from './electronic-communication.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ElectronicCommunicationPageRoutingModule],
  declarations: [ElectronicCommunicationPage],
})
export class ElectronicCommunicationPageModule {}
