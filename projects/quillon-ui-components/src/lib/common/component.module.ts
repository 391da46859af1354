import { CommonModule } from '@angular/common';
import { NgModule, inject, provideAppInitializer } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UtilService } from '../services/util.service';
import { CommonPopupComponent } from './common-popup.component';

/** The library's common pop-up; importing it at the root also reads the configuration before the first screen. */
@NgModule({
  declarations: [CommonPopupComponent],
  imports: [CommonModule, IonicModule],
  exports: [CommonPopupComponent],
  providers: [provideAppInitializer(() => inject(UtilService).loadConfig())],
})
export class ComponentModule {}
