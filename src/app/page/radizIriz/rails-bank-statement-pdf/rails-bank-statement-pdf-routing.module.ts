/*
 * Shows the statement PDF page at the empty path, relative to wherever this module's routes are
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizStatementPdfPage } from './rails-bank-statement-pdf.page';

const routes: Routes = [{ path: '', component: RadizIrizStatementPdfPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizStatementPdfPageRoutingModule {}
