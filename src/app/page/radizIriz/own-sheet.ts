import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonModalToken, IonRouterOutlet, NavController } from '@ionic/angular';

import { pathRouts } from '../../app-routing.module';

/**
 * The handle of the sheet that shows the page, for `closeOwnSheet`; to be called where `inject` works.
 * A sheet page opened by its own route gets a handle that leaves the page instead: back to the page
 * before it, or to the card home when there is none, unless the app has already left the page. Null
 * where the page shows neither as a sheet nor by a route.
 */
export function injectOwnSheet(): HTMLIonModalElement | null {
  const own = inject(IonModalToken, { optional: true });
  const outlet = inject(IonRouterOutlet, { optional: true });
  if (own || !outlet) {
    return own;
  }
  const route = inject(ActivatedRoute);
  const nav = inject(NavController);
  let left = false;
  const handle: Pick<HTMLIonModalElement, 'dismiss'> = {
    dismiss: async () => {
      // The page's route is the outlet's proxy of it: the two share the page's component.
      if (left || !outlet.isActivated || outlet.activatedRoute.component !== route.component) {
        return false;
      }
      left = true;
      if (outlet.canGoBack(1)) {
        // As the card pages' own Back: one step back in the history.
        nav.back();
        return true;
      }
      return nav.navigateBack('/' + pathRouts.RAILSCARDMAINPAGE).catch(() => false);
    },
  };
  // The wait and the pages close a sheet by this one handle; it only has to answer `dismiss`.
  return handle as unknown as HTMLIonModalElement;
}
