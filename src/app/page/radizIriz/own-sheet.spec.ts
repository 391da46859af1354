/*
 * Checks which handle `injectOwnSheet` gives for each mix of providers, and what the handle of a
 * routed page does when `closeOwnSheet` uses it. `handle` sets up the test bed and `outlet` fakes
 * the router outlet. The navigation mocks are shared by the tests and cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { IonModalToken, IonRouterOutlet, ModalController, NavController } from '@ionic/angular';

import { closeOwnSheet } from './sheets';
import { injectOwnSheet } from './own-sheet';

describe('injectOwnSheet', () => {
  class Page {}
  class OtherPage {}
  const route = { component: Page } as ActivatedRoute;
  const navigateBack = vi.fn(async () => true);
  const back = vi.fn();

  // A provider that is not wanted is left out altogether, so the optional `inject` finds nothing
  // and yields null.
  function handle(outlet: Partial<IonRouterOutlet> | null, own: unknown = null) {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: route },
        { provide: NavController, useValue: { navigateBack, back } },
        ...(outlet ? [{ provide: IonRouterOutlet, useValue: outlet }] : []),
        ...(own ? [{ provide: IonModalToken, useValue: own }] : []),
      ],
    });
    return TestBed.runInInjectionContext(() => injectOwnSheet());
  }

  // Has just the members the handle's `dismiss` reads; by default it holds the page's own route,
  // so the page counts as still shown.
  function outlet(canGoBack: boolean, activatedRoute: ActivatedRoute = route) {
    return { isActivated: true, activatedRoute, canGoBack: vi.fn(() => canGoBack) };
  }

  beforeEach(() => [navigateBack, back].forEach((f) => f.mockClear()));
  afterEach(() => TestBed.resetTestingModule());

  it('is the sheet itself when the page shows as a sheet, and null outside a sheet and a route', () => {
    const own = { dismiss: vi.fn() };
    expect(handle(outlet(true), own)).toBe(own);
    // The first `handle` has already used the test bed, which must be reset before it can be
    // configured again.
    TestBed.resetTestingModule();
    expect(handle(null)).toBeNull();
  });

  it.each([
    ['goes back to the page before it', true, 1, 0],
    ['goes to the card home when there is no page before it', false, 0, 1],
  ])('a sheet page opened by its own route %s, once', async (_case, canGoBack, backs, homes) => {
    const routed = outlet(canGoBack);
    const own = handle(routed);
    await closeOwnSheet(own, {} as ModalController, { any: 'result' });
    // The first close has set `left`, so this one returns false before it navigates and the counts
    // stay at one.
    await closeOwnSheet(own, {} as ModalController);
    expect(back).toHaveBeenCalledTimes(backs);
    expect(navigateBack.mock.calls).toEqual(homes ? [['/rails-card-main-page']] : []);
  });

  it('does nothing once the app has left the page', async () => {
    // The outlet now shows `OtherPage` while the injected route belongs to `Page`; the components
    // differ, so `dismiss` stops before any navigation.
    const routed = outlet(true, { component: OtherPage } as ActivatedRoute);
    await closeOwnSheet(handle(routed), {} as ModalController);
    expect(back).not.toHaveBeenCalled();
    expect(navigateBack).not.toHaveBeenCalled();
  });
});
