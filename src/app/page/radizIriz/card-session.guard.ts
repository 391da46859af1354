import { inject } from '@angular/core';
import { CanMatchFn, Route, Router } from '@angular/router';
import { SIGNED_IN_START, UtilService } from 'quillon.ui.components';

import { CardServiceId } from '../../service/card-service-id';
import { signedInGuard } from '../../signed-in.guard';

/**
 * A card route opens only inside a card session: a signed-in customer whose card hand-off stored a
 * card service id (or a card token). Otherwise the card area is not loaded: a signed-in customer
 * goes to the account overview, a signed-out one to the login page.
 */
export const cardSessionGuard: CanMatchFn = (route, segments) => {
  const signedIn = signedInGuard(route, segments);
  if (signedIn !== true) {
    return signedIn;
  }
  const router = inject(Router);
  if (inject(UtilService).getRsToken() !== '') {
    return true;
  }
  // An empty service id from the hand-off still opens the card home, which reports the refused token.
  return typeof inject(CardServiceId).value === 'string' ? true : router.parseUrl(SIGNED_IN_START);
};

/** The card table with every entry behind the card session. */
export function inCardSession(routes: Route[]): Route[] {
  return routes.map((route) => ({ ...route, canMatch: [...(route.canMatch ?? []), cardSessionGuard] }));
}
