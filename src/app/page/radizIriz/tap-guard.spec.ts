/*
 * Drives `TapGuard.showSheet` through the moments at which a page can be left. A `Subject` stands
 * in for the router's events and a `Deferred` holds back the sheet's creation, so each case places
 * its `NavigationStart` exactly before or during `present`. The outcome is read from the result,
 * the sheet's state and a last `take`.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { ToolService } from 'quillon.ui.components';
import { Subject } from 'rxjs';

import { Deferred, FakeSheet } from './card-pages.testing';
import { TapGuard } from './tap-guard';

describe('TapGuard sheets', () => {
  afterEach(() => TestBed.resetTestingModule());

  // When the page is left: never, while the sheet is made, or while it comes up.
  it.each([
    ['stays', null, true, false],
    ['is left while the sheet is made', 'create', false, false],
    ['is left while the sheet comes up', 'present', false, true],
  ] as const)('a page that %s: the sheet is shown only while the page stays', async (_case, leftAt, shown, closed) => {
    const events = new Subject<unknown>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    // The guard injects the router while it is built; outside an injection context it would hold
    // null and never notice a leave.
    const guard = TestBed.runInInjectionContext(() => new TapGuard());
    const sheet = Object.assign(new FakeSheet({ component: null }), { remove: vi.fn() });
    const made = new Deferred<HTMLIonModalElement>();
    const leave = () => events.next(new NavigationStart(1, '/rails-card-main-page'));
    sheet.present.mockImplementation(async () => {
      sheet.presented = true;
      if (leftAt === 'present') leave();
    });
    const showing = guard.showSheet({} as ToolService, () => made.promise);
    // `showSheet` has already subscribed by its first await, and a `Subject` replays nothing, so
    // an earlier leave would be missed.
    if (leftAt === 'create') leave();
    made.resolve(sheet as unknown as HTMLIonModalElement);
    const result = await showing;
    expect(result !== null).toBe(shown);
    expect(sheet.presented).toBe(leftAt !== 'create');
    expect(sheet.remove).toHaveBeenCalledTimes(leftAt === 'create' ? 1 : 0);
    expect(sheet.closed).toBe(closed);
    // the guard is free again
    expect(guard.take()).not.toBeNull();
  });
});
