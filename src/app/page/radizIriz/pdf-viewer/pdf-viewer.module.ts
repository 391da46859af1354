/*
 * Declares and exports the viewer, with Ionic imported for the `ion-icon` elements in its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PdfViewerComponent } from './pdf-viewer.component';

@NgModule({
  imports: [IonicModule],
  declarations: [PdfViewerComponent],
  exports: [PdfViewerComponent],
})
export class PdfViewerModule {}
