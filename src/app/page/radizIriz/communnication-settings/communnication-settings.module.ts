/*
 * Ties the settings page to its child route, so that loading this module brings both. The page is
 * declared here, so its template can use just what this module imports or declares.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { CommunnicationSettingsPageRoutingModule } from './communnication-settings-routing.module';
import { CommunnicationSettingsPage } from './communnication-settings.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CommunnicationSettingsPageRoutingModule, CardHeaderModule],
  declarations: [CommunnicationSettingsPage],
})
export class CommunnicationSettingsPageModule {}
