import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../../card-header/card-header.module';
import { LoadingXPageModule } from '../../loading-x/loading-x.module';
import { RadizIrizAddAccountPageRoutingModule } from './rails-bank-add-account-routing.module';
import { RadizIrizAddAccountPage } from './rails-bank-add-account.page';

// The sheet's own routing module comes first, so its empty path wins over the overlay's.
@NgModule({
  imports: [RadizIrizAddAccountPageRoutingModule, CommonModule, FormsModule, IonicModule, LoadingXPageModule, CardHeaderModule],
  declarations: [RadizIrizAddAccountPage],
})
export class RadizIrizAddAccountPageModule {}
