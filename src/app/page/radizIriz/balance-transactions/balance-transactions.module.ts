/*
 * Bundles the transaction list page with its search sheet and the day-list component. Only the
 * list page has a route; the sheet is declared here because the page opens it through the modal
 * controller. TransactionDaysComponent is also exported, so a module that imports this one can use
 * it in its own templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { CardCalendarModule } from '../calendar/card-calendar.module';
import { PipeModule } from '../pipe/pipe.module';
import { BalanceTrasactionSearchPage } from './balance-trasaction-search/balance-trasaction-search.page';
import { BalanceTransactionsPageRoutingModule } from './balance-transactions-routing.module';
import { BalanceTransactionsPage } from './balance-transactions.page';
import { TransactionDaysComponent } from './transaction-days.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CardCalendarModule, BalanceTransactionsPageRoutingModule, PipeModule, CardHeaderModule],
  declarations: [BalanceTransactionsPage, BalanceTrasactionSearchPage, TransactionDaysComponent],
  exports: [TransactionDaysComponent],
})
export class BalanceTransactionsPageModule {}
