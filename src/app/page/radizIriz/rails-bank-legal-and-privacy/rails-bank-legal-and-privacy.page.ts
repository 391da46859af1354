/*
 * Gives the shared PDF page what is particular to the privacy notice: a fixed file name, a title
 * and the request for the document's pages.
 */
import { Component, inject } from '@angular/core';

import { LegalAndPrivacyService } from '../../../service/legal-and-privacy.service';
import { PdfPages } from '../../../service/records';
import { PdfPage } from '../pdf-page';

/** The card's privacy notice as a PDF, to read and to save to the phone. */
@Component({
  selector: 'app-rails-legal-and-privacy-rewards',
  templateUrl: '../pdf-viewer/pdf-page.html',
  styleUrls: ['../pdf-viewer/pdf-page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizLegalAndPrivacyPage extends PdfPage {
  private readonly legalAndPrivacyService = inject(LegalAndPrivacyService);

  readonly pdfName = 'Privacy_Notices.pdf';

  /**
   * Looked up on each read, so the title is empty until disobj holds its text and then shows it.
   */
  get title(): string {
    return this.disobj['legalAndPrivacy'] ?? '';
  }

  protected fetchPdf(): Promise<PdfPages> {
    return this.legalAndPrivacyService.getBase64Page();
  }
}
