import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ProfileScreenComponent } from './profile-screen.component';

/** Screens of the sign-in and enrolment area. */
@NgModule({
  declarations: [ProfileScreenComponent],
  imports: [CommonModule, IonicModule],
  exports: [ProfileScreenComponent],
})
export class ProfileModule {}
