/*
 * Hosts the library's account detail screen and passes Ionic's did-enter hook on to it, since
 * Ionic raises view hooks on the routed page, not on components inside it.
 */
import { Component, ViewChild } from '@angular/core';
import { AccountOverviewDetailComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-account-overview-loan-detail',
  templateUrl: 'account-overview-loan-detail.page.html',
  styleUrls: ['account-overview-loan-detail.page.scss'],
  standalone: false,
})
export class AccountOverviewLoanDetailPage {
  @ViewChild('uiAccountDetail', { static: true }) uiAccountDetail!: AccountOverviewDetailComponent;

  ionViewDidEnter(): void {
    this.uiAccountDetail.ionViewDidEnter();
  }

  showAutoPay(): void {}

  disableAutpPay(): void {}
}
