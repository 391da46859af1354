/*
 * Bundles the account screens so that a page module can import them together.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AccountOverviewComponent, AccountOverviewDetailComponent, AccountOverviewTransactionComponent } from './account-screens.component';

/**
 * One list feeds both declarations and exports, so a screen added here gets both.
 */
const SCREENS = [AccountOverviewComponent, AccountOverviewDetailComponent, AccountOverviewTransactionComponent];

/** Screens of the account tab. */
@NgModule({
  declarations: SCREENS,
  imports: [CommonModule, IonicModule],
  exports: SCREENS,
})
export class AccountModule {}
