import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BankAccountListComponent } from './bank-account-list.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [BankAccountListComponent],
  exports: [BankAccountListComponent],
})
export class BankAccountListModule {}
