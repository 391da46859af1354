/*
 * Bundles the statement PDF page with its route and the modules its template draws on. The viewer
 * module is among them because the page uses the template shared by the PDF pages.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardHeaderModule } from '../card-header/card-header.module';
import { PdfViewerModule } from '../pdf-viewer/pdf-viewer.module';
import { RadizIrizStatementPdfPageRoutingModule } from './rails-bank-statement-pdf-routing.module';
import { RadizIrizStatementPdfPage } from './rails-bank-statement-pdf.page';

@NgModule({
  imports: [IonicModule, PdfViewerModule, RadizIrizStatementPdfPageRoutingModule, CardHeaderModule],
  declarations: [RadizIrizStatementPdfPage],
})
export class RadizIrizStatementPdfPageModule {}
