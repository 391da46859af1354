/*
 * Checks the card session guard on its bare result, on the route table the module registers, and
 * through real router navigations. setUp turns a Session record into a stubbed UtilService and a
 * stored service id, which are what the guard's decision rests on. TestBed takes no new providers
 * once something has been injected, so each test configures it before its first inject and
 * afterEach resets it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, Router, Routes, provideRouter } from '@angular/router';
import { UtilService } from 'quillon.ui.components';

import { RadizIrizUtilService } from '../../service/RadizIrizUtilService';
import { cardSessionGuard, inCardSession } from './card-session.guard';
import { RadizIrizModule, routes as cardRoutes } from './rails-bank.module';

@Component({ template: '', standalone: true })
class BlankPage {}

interface Session {
  signedIn: boolean;
  serviceId?: string;
  rsToken: string;
}

function setUp(session: Session, routes: Routes = []) {
  const util = { isSignedIn: () => session.signedIn, getRsToken: () => session.rsToken, registerClearHook: () => undefined };
  TestBed.configureTestingModule({ providers: [provideRouter(routes), { provide: UtilService, useValue: util }] });
  // An absent serviceId means no hand-off, so nothing is stored. An empty one is stored, because
  // the guard tests for a string and not for content: with no card token, '' still opens the card
  // area, while an unset id leads to the account overview.
  if (session.serviceId !== undefined) {
    TestBed.inject(RadizIrizUtilService).setServiceId(session.serviceId);
  }
}

describe('card session guard', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, Session, string | true]>([
    ['signed out', { signedIn: false, rsToken: '' }, '/login'],
    ['signed out, with a card service id left', { signedIn: false, serviceId: 'svc-1', rsToken: 'card-token' }, '/login'],
    ['signed in, no hand-off', { signedIn: true, rsToken: '' }, '/tabs/account/account-overview'],
    ['signed in, an empty service id from the hand-off', { signedIn: true, serviceId: '', rsToken: '' }, true],
    ['signed in, a service id', { signedIn: true, serviceId: 'svc-1', rsToken: '' }, true],
    ['signed in, a card token', { signedIn: true, rsToken: 'card-token' }, true],
  ])('%s', async (_case, session, outcome) => {
    setUp(session);
    const result = await TestBed.runInInjectionContext(() => cardSessionGuard({} as Route, []));
    // A refusal comes back as a UrlTree, which is serialised to a path for the comparison.
    expect(result === true ? true : TestBed.inject(Router).serializeUrl(result as never)).toBe(outcome);
  });

  it('guards every entry of the card table the module registers, and changes no entry of its own', () => {
    TestBed.configureTestingModule({ imports: [RadizIrizModule], providers: [provideRouter([])] });
    // Each route provider adds its own array under ROUTES, hence the flat; the empty provideRouter
    // table adds no entries.
    const registered = TestBed.inject(ROUTES).flat();
    const card = registered.filter((r) => cardRoutes.some((c) => c.path === r.path));
    expect(card.map((r) => r.path)).toEqual(cardRoutes.map((r) => r.path));
    expect(card.every((r) => r.canMatch?.includes(cardSessionGuard))).toBe(true);
    // inCardSession spreads each entry into a new object, so the exported table stays without
    // canMatch.
    expect(cardRoutes.some((r) => r.canMatch)).toBe(false);
  });

  it.each<[string, Session, string, number]>([
    ['signed out', { signedIn: false, rsToken: '' }, '/login', 0],
    ['signed in without a card session', { signedIn: true, rsToken: '' }, '/tabs/account/account-overview', 0],
    ['in a card session', { signedIn: true, serviceId: 'svc-1', rsToken: '' }, '/card', 1],
  ])('%s: a card route lands where it should and loads the card page only in a card session', async (_case, session, url, loads) => {
    const load = vi.fn(async () => [{ path: '', component: BlankPage }]);
    // Both redirect targets need a route, or the navigation would reject instead of landing there.
    const pages: Routes = ['login', 'tabs/account/account-overview'].map((path) => ({ path, component: BlankPage }));
    setUp(session, [...pages, ...inCardSession([{ path: 'card', loadChildren: load }])]);
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/card');
    expect(router.url).toBe(url);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('keeps the guards an entry already has', () => {
    const own = () => true;
    const [route] = inCardSession([{ path: 'x', canMatch: [own], loadChildren: async () => [] }]);
    // The order counts: an entry's own guards stay ahead of the session check.
    expect(route.canMatch).toEqual([own, cardSessionGuard]);
  });
});
