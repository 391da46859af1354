/*
 * Lazy-loaded module that ties the FAQs page to its route and imports what its template needs.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ServiceModule } from 'quillon.ui.components';

import { FaqsPage } from './faqs.page';

const routes: Routes = [{ path: '', component: FaqsPage }];

/**
 * The page is not standalone, so exactly one module has to declare it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ServiceModule, RouterModule.forChild(routes)],
  declarations: [FaqsPage],
  exports: [RouterModule],
})
export class FaqsPageModule {}
