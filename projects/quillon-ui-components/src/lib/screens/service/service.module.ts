import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ServiceScreenComponent } from './service-screen.component';

/** Screens of the service tab. */
@NgModule({
  declarations: [ServiceScreenComponent],
  imports: [CommonModule, IonicModule],
  exports: [ServiceScreenComponent],
})
export class ServiceModule {}
