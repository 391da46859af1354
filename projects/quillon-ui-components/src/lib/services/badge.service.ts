/*
 * Clears the badge through the injected port; a rejected clear still resolves, so callers need no
 * catch.
 */
import { Injectable, inject } from '@angular/core';

import { LibBadgePort } from '../ports';

@Injectable({ providedIn: 'root' })
export class BadgeService {
  private readonly badge = inject(LibBadgePort);

  clearBadge(): Promise<void> {
    return this.badge.clear().catch(() => undefined);
  }
}
