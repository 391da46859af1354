/*
 * Feature module behind the 'services' path, which is also where the service area's empty path
 * redirects.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { ServicesPage } from './services.page';

/**
 * Matches with no further segment, so ServicesPage is shown as soon as this module is loaded.
 */
const routes: Routes = [{ path: '', component: ServicesPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [ServicesPage],
  exports: [RouterModule],
})
export class ServicesPageModule {}
