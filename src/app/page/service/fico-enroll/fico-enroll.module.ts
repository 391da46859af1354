/*
 * Lazy-loaded module that puts the FICO enrolment page at the URL of the route that loads it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { FicoEnrollPage } from './fico-enroll.page';

const routes: Routes = [{ path: '', component: FicoEnrollPage }];

/**
 * forChild adds routes to the existing router; forRoot would try to set up a second one.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [FicoEnrollPage],
  exports: [RouterModule],
})
export class FicoEnrollPageModule {}
