/*
 * Hosts the library's transaction screen and relays two view hooks, entering before the page shows
 * and leaving after it has gone. The static reference is resolved before the first change
 * detection, so both hooks find it.
 */
import { Component, ViewChild } from '@angular/core';
import { AccountOverviewTransactionComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-account-overview-transaction',
  templateUrl: 'account-overview-transaction.page.html',
  styleUrls: ['account-overview-transaction.page.scss'],
  standalone: false,
})
export class AccountOverviewTransactionPage {
  @ViewChild('uiAccountOverviewTransaction', { static: true }) uiAccountOverviewTransaction!: AccountOverviewTransactionComponent;

  ionViewWillEnter(): void {
    this.uiAccountOverviewTransaction.ionViewWillEnter();
  }

  ionViewDidLeave(): void {
    this.uiAccountOverviewTransaction.ionViewDidLeave();
  }
}
