/*
 * Checks that the guard admits a signed-in user and sends others to the login page, and that
 * `signedInOnly` adds it to page routes only.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';
import { UtilService } from 'quillon.ui.components';

import { signedInGuard, signedInOnly } from './signed-in.guard';

describe('signed-in guard', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, boolean, string | true]>([
    ['signed in', true, true],
    ['signed out', false, '/login'],
  ])('%s', (_case, signedIn, outcome) => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: UtilService, useValue: { isSignedIn: () => signedIn } }] });
    // The guard calls `inject`, which throws outside an injection context.
    const result = TestBed.runInInjectionContext(() => signedInGuard({} as Route, []));
    // A refusal is a `UrlTree`, so it is turned into text to compare it with the path.
    expect(result === true ? true : TestBed.inject(Router).serializeUrl(result as never)).toBe(outcome);
  });

  it('guards every page entry after its own guards and leaves redirects alone', () => {
    const own = () => true;
    const load = async () => [];
    const redirect: Route = { path: '', redirectTo: 'a', pathMatch: 'full' };
    const guarded = signedInOnly([{ path: 'a', loadChildren: load }, { path: 'b', canMatch: [own], loadChildren: load }, redirect]);
    // Existing guards stay first, so `own` is listed before the sign-in check.
    expect(guarded.map((r) => r.canMatch)).toEqual([[signedInGuard], [own, signedInGuard], undefined]);
    // `toBe` requires the same object, not a copy.
    expect(guarded[2]).toBe(redirect);
  });
});
