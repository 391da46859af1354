import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SettingScreenComponent } from './setting-screen.component';

/** Screens of the profile settings. */
@NgModule({
  declarations: [SettingScreenComponent],
  imports: [CommonModule, IonicModule],
  exports: [SettingScreenComponent],
})
export class SettingModule {}
