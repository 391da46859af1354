import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { RadioGroupModule } from '../radio-group/radio-group.module';
import { BankAccountListComponent } from './bank-account-list.component';
import { PlaidIntroComponent } from './plaid-intro.component';

/** The pieces that the bank-account pages and sheets share. */
@NgModule({
  imports: [CommonModule, IonicModule, CardHeaderModule, RadioGroupModule],
  declarations: [BankAccountListComponent, PlaidIntroComponent],
  exports: [BankAccountListComponent, PlaidIntroComponent],
})
export class BankAccountListModule {}
