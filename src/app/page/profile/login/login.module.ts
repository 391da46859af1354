/*
 * Assembles the login page with forms, translation and library components. Unlike a module with an
 * inline route table, it takes its routes from LoginPageRoutingModule, so path changes belong
 * there.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ComponentModule } from 'quillon.ui.components';

import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, ComponentModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
