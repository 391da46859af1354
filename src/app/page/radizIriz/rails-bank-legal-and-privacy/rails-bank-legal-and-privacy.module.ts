/*
 * Bundles the legal and privacy page with what its template draws on: the Ionic elements, the card
 * header and the PDF viewer, plus the routing module that makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { PdfViewerModule } from '../pdf-viewer/pdf-viewer.module';
import { RadizIrizLegalAndPrivacyPageRoutingModule } from './rails-bank-legal-and-privacy-routing.module';
import { RadizIrizLegalAndPrivacyPage } from './rails-bank-legal-and-privacy.page';

@NgModule({
  imports: [IonicModule, PdfViewerModule, RadizIrizLegalAndPrivacyPageRoutingModule, CardHeaderModule],
  declarations: [RadizIrizLegalAndPrivacyPage],
})
export class RadizIrizLegalAndPrivacyPageModule {}
