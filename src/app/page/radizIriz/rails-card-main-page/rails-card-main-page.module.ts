/*
 * Bundles the card home for routing: it declares the page and imports the modules of the activate,
 * replace and lock sheets, the header and the dollar pipe. Creating the module also registers the
 * icons, so a test that imports it gets the same set-up as the running app.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { RadizIrizActivateCardModalPageModule } from '../modal/rails-bank-activate-card-modal/rails-bank-activate-card-modal.module';
import { RadizIrizCardLockModalPageModule } from '../modal/rails-bank-card-lock-modal/rails-bank-card-lock-modal.module';
import { RadizIrizCardReplaceModalPageModule } from '../modal/rails-bank-card-replace-modal/rails-bank-card-replace-modal.module';
import { UsDollarsPipe } from '../pipe/us-dollars.pipe';
import { addHomeIcons } from './home-icons';
import { RailsCardMainPagePageRoutingModule } from './rails-card-main-page-routing.module';
import { RailsCardMainPagePage } from './rails-card-main-page.page';

// The page's own routing module comes first, so its empty path wins over those of the sheet modules.
@NgModule({
  imports: [
    RailsCardMainPagePageRoutingModule,
    CommonModule,
    IonicModule,
    RadizIrizActivateCardModalPageModule,
    RadizIrizCardReplaceModalPageModule,
    RadizIrizCardLockModalPageModule,
    CardHeaderModule,
    UsDollarsPipe,
  ],
  declarations: [RailsCardMainPagePage],
})
export class RailsCardMainPagePageModule {
  /**
   * Angular creates the module once per injector, before it builds the page through this module's
   * route, so the icon call precedes the first render.
   */
  constructor() {
    addHomeIcons();
  }
}
