/*
 * Checks the card page helpers: trace and report calls that must not let a failure escape, the
 * query parameters kept for a navigation, and the sheet guard. The guard tests replace the router
 * with a plain event stream and hold back the sheet's creation, so that a departure can be placed
 * exactly before the sheet exists or while it is being presented. Each such run must also end with
 * the guard free.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { ToolService } from 'quillon.ui.components';
import { Subject } from 'rxjs';

import { RadizIrizService } from '../../service/radiz-iriz.service';
import { TapGuard, presentParams, report, trace } from './card-page';
import { Deferred, FakeSheet, flush } from './card-pages.testing';

describe('trace and report', () => {
  const throwsAtOnce = () => {
    throw new Error('config not loaded');
  };
  const rejects = () => Promise.reject(new Error('refused'));

  it.each([
    ['throws at once', throwsAtOnce],
    ['rejects', rejects],
  ])('a trace entry that %s neither throws nor leaves a rejection', async (_case, pardoLog) => {
    const service = { pardoLog: vi.fn(pardoLog) } as unknown as RadizIrizService;
    expect(() => trace(service, 'name', 'data')).not.toThrow();
    await flush();
    expect(service.pardoLog).toHaveBeenCalledWith('name', 'data', true);
  });

  it.each([
    ['throws at once', throwsAtOnce],
    ['rejects', rejects],
  ])('a report that %s neither throws nor leaves a rejection', async (_case, CatchRadizIrizError) => {
    const tool = { CatchRadizIrizError: vi.fn(CatchRadizIrizError) } as unknown as ToolService;
    expect(() => report(tool, 'failure')).not.toThrow();
    await flush();
    expect(tool.CatchRadizIrizError).toHaveBeenCalledWith('failure');
  });
});

describe('presentParams', () => {
  // In the first row 0 and false are falsy yet must be kept, so `presentParams` has to compare
  // with undefined, null and the empty text instead of testing truthiness.
  it.each<[string, Parameters<typeof presentParams>[0], Record<string, string>]>([
    ['keeps texts, numbers and flags as texts', { a: 'x', n: 0, f: false }, { a: 'x', n: '0', f: 'false' }],
    ['leaves out undefined, null and the empty text', { a: undefined, b: null, c: '', d: 'kept' }, { d: 'kept' }],
    ['keeps a JSON null or a blank text, which are values', { j: 'null', s: ' ' }, { j: 'null', s: ' ' }],
  ])('%s', (_case, values, params) => {
    expect(presentParams(values)).toEqual(params);
  });
});

describe('TapGuard sheets', () => {
  afterEach(() => TestBed.resetTestingModule());

  // When the page is left: never, while the sheet is made, or while it comes up.
  it.each([
    ['stays', null, true, false],
    ['is left while the sheet is made', 'create', false, false],
    ['is left while the sheet comes up', 'present', false, true],
  ] as const)('a page that %s: the sheet shows %s', async (_case, leftAt, shown, closed) => {
    const events = new Subject<unknown>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    // `TapGuard` injects the router in a field initialiser; built outside an injection context it
    // would get null and never notice the page being left.
    const guard = TestBed.runInInjectionContext(() => new TapGuard());
    const sheet = Object.assign(new FakeSheet({ component: null }), { remove: vi.fn() });
    const made = new Deferred<HTMLIonModalElement>();
    const leave = () => events.next(new NavigationStart(1, '/rails-card-main-page'));
    sheet.present.mockImplementation(async () => {
      sheet.presented = true;
      if (leftAt === 'present') leave();
    });
    const showing = guard.showSheet({} as ToolService, () => made.promise);
    // By now `showSheet` has run up to its wait for `create`, so it already listens to the router;
    // the event sets its `left` flag before the sheet arrives.
    if (leftAt === 'create') leave();
    made.resolve(sheet as unknown as HTMLIonModalElement);
    const result = await showing;
    expect(result !== null).toBe(shown);
    // Leaving during creation skips `present` altogether; leaving during `present` still shows the
    // sheet first and then dismisses it.
    expect(sheet.presented).toBe(leftAt !== 'create');
    expect(sheet.remove).toHaveBeenCalledTimes(leftAt === 'create' ? 1 : 0);
    expect(sheet.closed).toBe(closed);
    // the guard is free again
    expect(guard.take()).not.toBeNull();
  });
});
