import { Injector, inject } from '@angular/core';
import { CanMatchFn, Route, Router } from '@angular/router';
import { SIGNED_IN_START, UtilService } from 'quillon.ui.components';

import { pathRouts } from '../../app-routing.module';

/**
 * A card route opens only inside a card session: a signed-in customer whose card hand-off stored a
 * card service id (or a card token). Otherwise the card area is not loaded: a signed-in customer
 * goes to the account overview, a signed-out one to the login page. The card session's holder
 * loads with the card area, not with the start.
 */
export const cardSessionGuard: CanMatchFn = async () => {
  const util = inject(UtilService);
  const router = inject(Router);
  const injector = inject(Injector);
  if (!util.isSignedIn()) {
    return router.parseUrl('/' + pathRouts.LOGIN);
  }
  if (util.getRsToken() !== '') {
    return true;
  }
  const { RadizIrizUtilService } = await import('../../service/RadizIrizUtilService');
  // An empty service id from the hand-off still opens the card home, which reports the refused token.
  return typeof injector.get(RadizIrizUtilService).getServiceId() === 'string' ? true : router.parseUrl(SIGNED_IN_START);
};

/** The card table with every entry behind the card session. */
export function inCardSession(routes: Route[]): Route[] {
  return routes.map((route) => ({ ...route, canMatch: [...(route.canMatch ?? []), cardSessionGuard] }));
}
