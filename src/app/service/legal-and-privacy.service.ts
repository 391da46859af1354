import { Injectable, inject } from '@angular/core';

import { ApiService } from './api.service';
import { CardRequest } from './card-request';
import { PdfPages } from './records';

const DOCUMENT = '/Privacy_Notice';

/** The privacy notice of the card area. */
@Injectable({ providedIn: 'root' })
export class LegalAndPrivacyService {
  private readonly api = inject(ApiService);
  private readonly request = inject(CardRequest);

  /** The notice as base64 text with its page count. */
  getBase64Page(): Promise<PdfPages> {
    return this.request.send({ method: 'GET', url: this.api.getBase64Pages + DOCUMENT });
  }

  /** The notice as a file. */
  getBase64(): Promise<Blob> {
    return this.request.sendForBlob({ method: 'GET', url: this.api.getBase64 + DOCUMENT });
  }
}
