import { Component, ViewChild } from '@angular/core';
import { AccountOverviewComponent } from 'quillon.ui.components';

@Component({
  selector: 'app-account-overview',
  templateUrl: 'account-overview.page.html',
  styleUrls: ['account-overview.page.scss'],
  standalone: false,
})
export class AccountOverviewPage {
  @ViewChild('uiAccount', { static: true }) uiAccount!: AccountOverviewComponent;

  ionViewWillEnter(): void {
    this.uiAccount.ionViewWillEnter();
  }

  /** Opening the card area from the screen; the card hand-off is not wired yet. */
  radizIriz(): void {}

  onboarding(): void {}
}
