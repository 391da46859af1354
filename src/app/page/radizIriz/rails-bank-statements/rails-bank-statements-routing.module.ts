/*
 * Shows the statements page at the empty path; the exported RouterModule brings its directives to
 * the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RadizIrizStatementsPage } from './rails-bank-statements.page';

const routes: Routes = [{ path: '', component: RadizIrizStatementsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RadizIrizStatementsPageRoutingModule {}
