/*
 * Declares the early account form's page and gathers what its template can use: common directives,
 * forms, Ionic components and the card header. Importing the routing module brings the page's
 * route along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { MethodsAddAccountPageRoutingModule } from './methods-add-account-routing.module';
import { MethodsAddAccountPage } from './methods-add-account.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MethodsAddAccountPageRoutingModule, CardHeaderModule],
  declarations: [MethodsAddAccountPage],
})
export class MethodsAddAccountPageModule {}
