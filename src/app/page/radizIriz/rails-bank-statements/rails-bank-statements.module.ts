/*
 * Bundles the statements page with its route and the modules its template may use. The page is
 * declared here and not exported, so other modules reach it by its route, not by its selector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { PipeModule } from '../pipe/pipe.module';
import { RadizIrizStatementsPageRoutingModule } from './rails-bank-statements-routing.module';
import { RadizIrizStatementsPage } from './rails-bank-statements.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipeModule, RadizIrizStatementsPageRoutingModule, CardHeaderModule],
  declarations: [RadizIrizStatementsPage],
})
export class RadizIrizStatementsPageModule {}
