import { inject } from '@angular/core';
import { CanMatchFn, Route, Router } from '@angular/router';
import { UtilService } from 'quillon.ui.components';

import { pathRouts } from './app-routing.module';

/** A route of the signed-in area opens only for a signed-in customer; anyone else goes to the login page. */
export const signedInGuard: CanMatchFn = () => inject(UtilService).isSignedIn() || inject(Router).parseUrl('/' + pathRouts.LOGIN);

/** The table with every entry that opens a page behind the sign-in; redirects are left as they are. */
export function signedInOnly(routes: Route[]): Route[] {
  return routes.map((route) =>
    route.redirectTo === undefined ? { ...route, canMatch: [...(route.canMatch ?? []), signedInGuard] } : route,
  );
}
