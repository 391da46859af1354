import { Injectable, inject } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';

import { UtilService } from './util.service';

/** Offer hand-offs of the portal. */
@Injectable({ providedIn: 'root' })
export class OfferService {
  private readonly util = inject(UtilService);

  /** Confirms that the portal session may go on: one value when it may, a failure otherwise. */
  verificationToken(): Observable<boolean> {
    return this.util.isSignedIn() ? of(true) : throwError(() => new Error('session expired'));
  }
}
