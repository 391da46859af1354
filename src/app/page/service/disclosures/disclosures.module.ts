/*
 * Lazy-loaded module that declares the disclosures page and makes it the default route below the
 * path that loads it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { DisclosuresPage } from './disclosures.page';

const routes: Routes = [{ path: '', component: DisclosuresPage }];

/**
 * ServiceModule supplies the library components that the page's template can use.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [DisclosuresPage],
  exports: [RouterModule],
})
export class DisclosuresPageModule {}
