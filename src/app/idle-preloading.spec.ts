/*
 * Tests background loading of lazy route modules in two halves. The strategy is driven through a
 * real router and preloader, with a fake scheduler that releases frames and idle periods by hand
 * and loaders whose modules arrive only when a test lets them. The sequence is therefore fixed:
 * paint, idle period, request, arrival, then the next round. The real scheduler is then tested
 * alone with fake timers and stubbed browser functions. Lists of requested and held modules are
 * rebuilt before each strategy test.
 */
import { Component, NgModule, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PreloadingStrategy, Router, RouterModule, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { vi } from 'vitest';

import { ROUTER_OPTIONS } from './app-routing.module';
import { IDLE_TIMEOUT_MS, IdleDeadline, IdlePreloading, IdleScheduler } from './idle-preloading';

/** Frames, idle periods and transitions on demand. */
class FakeScheduler {
  private painted: (() => void)[] = [];
  private idles: ((deadline: IdleDeadline) => void)[] = [];
  transition = false;

  afterPaint(callback: () => void): void {
    this.painted.push(callback);
  }

  idle(callback: (deadline: IdleDeadline) => void): void {
    this.idles.push(callback);
  }

  animating(): boolean {
    return this.transition;
  }

  paint(): void {
    // The queue is swapped out before it runs, so a callback that asks for another frame waits for
    // the next paint() instead of running in this one.
    const due = this.painted;
    this.painted = [];
    due.forEach((cb) => cb());
  }

  /** Ends one idle period: the callbacks waiting for it run. */
  idlePeriod(didTimeout = false): void {
    const due = this.idles;
    this.idles = [];
    // A timed-out period reports no time left, a normal one 20 ms, matching what a browser's idle
    // deadline would tell the callback.
    due.forEach((cb) => cb({ didTimeout, timeRemaining: () => (didTimeout ? 0 : 20) }));
  }

  /**
   * Counts frame and idle waits together; runToEnd uses it to see whether the strategy still wants
   * a turn.
   */
  get pending(): number {
    return this.painted.length + this.idles.length;
  }
}

@Component({ selector: 'app-shown', template: 'shown', standalone: false })
class ShownPage {}

function pageModule() {
  @NgModule({ declarations: [ShownPage], imports: [RouterModule.forChild([{ path: '', component: ShownPage }])] })
  class PageModule {}
  // Every call yields a new class, so each lazy route gets a module of its own rather than sharing
  // one.
  return PageModule;
}

/** A lazily loaded table holding more page modules of its own than one idle period loads. */
function areaModule(inner: (name: string) => () => Promise<Type<unknown>>) {
  @NgModule({
    imports: [
      RouterModule.forChild(INNER.map((name) => ({ path: name, loadChildren: inner(name) }))),
    ],
  })
  class AreaModule {}
  return AreaModule;
}

const PAGES = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7'];
const INNER = ['inner-a', 'inner-b', 'inner-c', 'inner-d', 'inner-e'];
/**
 * Seven pages, the area module itself and its five inner modules make 13 loads.
 */
const ALL = PAGES.length + 1 + INNER.length;

describe('IdlePreloading', () => {
  let idle: FakeScheduler;
  let loaded: string[];
  /** Loads held back until released, by name. */
  let held: Map<string, () => void>;
  /** Modules whose loading fails. */
  let broken: Set<string>;

  // The name is recorded when the load is requested, not when it arrives. The outcome is decided
  // on release, so a test can change the broken set in between. The area module receives this same
  // loader, which puts its inner modules in the same lists.
  const loader = (name: string) => (): Promise<Type<unknown>> => {
    loaded.push(name);
    return new Promise<Type<unknown>>((resolve, reject) =>
      held.set(name, () => (broken.has(name) ? reject(new Error('chunk failed')) : resolve(name === 'area' ? areaModule(loader) : pageModule()))),
    );
  };

  /** Lets every module asked for so far arrive. */
  const arrive = async () => {
    // Copied and cleared before releasing, so a load requested as a result is held for the next
    // call instead of being lost. The closing zero-delay timer lets the promise chains behind the
    // arrivals finish.
    const due = [...held.values()];
    held.clear();
    due.forEach((release) => release());
    await vi.waitFor(() => expect(held.size).toBe(0), { timeout: 5000 });
    await new Promise((r) => setTimeout(r, 0));
  };

  /** Paints, then runs idle periods, letting modules arrive, until nothing more is asked for. */
  const runToEnd = async () => {
    // With three modules per period, 13 loads need at least five rounds. The limit of 20 leaves
    // room for that and stops a strategy that keeps asking from hanging the test.
    for (let round = 0; round < 20 && (idle.pending || held.size); round += 1) {
      idle.paint();
      idle.idlePeriod();
      await new Promise((r) => setTimeout(r, 0));
      await arrive();
    }
  };

  beforeEach(() => {
    idle = new FakeScheduler();
    loaded = [];
    held = new Map();
    broken = new Set();
    // Table order matters: the tests expect p1, p2 and p3 to be requested first, with the area and
    // its inner modules after the pages.
    const routes: Routes = [
      { path: '', component: ShownPage },
      ...PAGES.map((p) => ({ path: p, loadChildren: loader(p) })),
      { path: 'area', loadChildren: loader('area') },
    ];
    TestBed.configureTestingModule({
      providers: [provideRouter(routes, withPreloading(IdlePreloading)), { provide: IdleScheduler, useValue: idle }],
    });
    // The app's start does this; a test bed does not start an app.
    TestBed.inject(RouterPreloader).setUpPreloading();
  });
  afterEach(() => TestBed.resetTestingModule());

  it('is the strategy of the app router', () => {
    expect(ROUTER_OPTIONS.preloadingStrategy).toBe(IdlePreloading);
    expect(TestBed.inject(PreloadingStrategy)).toBeInstanceOf(IdlePreloading);
  });

  it('loads nothing before the page is drawn and the main thread is idle, then a few modules per idle period', async () => {
    const harness = await RouterTestingHarness.create('/');
    expect(harness.routeNativeElement?.textContent).toBe('shown');
    expect(loaded).toEqual([]);

    idle.paint();
    // A painted frame alone is not enough; it only leads to the wait for an idle period.
    expect(loaded).toEqual([]);
    idle.idlePeriod();
    expect(loaded).toEqual(['p1', 'p2', 'p3']);

    // The next round waits for this one and for another idle period.
    idle.paint();
    idle.idlePeriod();
    // The three loads are still held, so a further frame and idle period must not start p4.
    expect(loaded).toHaveLength(3);
    await arrive();
    // Arrival alone requests nothing either; the next three need a new frame and a new idle
    // period.
    expect(loaded).toHaveLength(3);
    idle.paint();
    idle.idlePeriod();
    expect(loaded).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6']);
  });

  it('waits while a page transition runs, unless the idle wait timed out', async () => {
    await RouterTestingHarness.create('/');
    idle.transition = true;
    idle.paint();
    idle.idlePeriod();
    idle.idlePeriod();
    expect(loaded).toEqual([]);
    // This period can only have an effect if the callback queued itself again after both refused
    // ones. The time-out then overrides the running transition, so an endless transition cannot
    // block preloading.
    idle.idlePeriod(true);
    expect(loaded).toHaveLength(IdlePreloading.PER_PERIOD);
  });

  it('loads every lazily loaded module in the end, the ones inside loaded modules too', async () => {
    await RouterTestingHarness.create('/');
    await runToEnd();
    // Sorted because only completeness counts here, yet a module requested twice would still fail
    // the comparison.
    expect([...loaded].sort()).toEqual([...PAGES, 'area', ...INNER].sort());
  });

  it('lets a navigation load a module not loaded yet at once, and pauses until its page is shown', async () => {
    const harness = await RouterTestingHarness.create('/');
    const router = TestBed.inject(Router);
    // Leaves an idle callback waiting from the first page, which is used below while the
    // navigation is running.
    idle.paint();

    // Not awaited yet, since the navigation cannot finish until arrive() releases the module.
    const going = router.navigateByUrl('/p7');
    await vi.waitFor(() => expect(loaded).toEqual(['p7']), { timeout: 5000 });
    // The idle period of the page before comes too late: the navigation is under way.
    idle.idlePeriod();
    expect(loaded).toEqual(['p7']);
    await arrive();
    await expect(going).resolves.toBe(true);
    expect(harness.routeNativeElement?.textContent).toBe('shown');
    expect(router.url).toBe('/p7');

    idle.paint();
    idle.idlePeriod();
    expect(loaded).toEqual(['p7', 'p1', 'p2', 'p3']);
    await runToEnd();
    // A module the navigation has already loaded is not requested again by the preloader, so the
    // total stays at 13.
    expect(loaded.filter((n) => n === 'p7')).toHaveLength(1);
    expect(loaded).toHaveLength(ALL);
  });

  it('goes on after a module that fails to load, which its own navigation then loads again', async () => {
    broken.add('p1');
    await RouterTestingHarness.create('/');
    await runToEnd();
    // The failed p1 counts as requested, and the other 12 still follow, including the rest of its
    // own round.
    expect(loaded).toHaveLength(ALL);

    broken.clear();
    const going = TestBed.inject(Router).navigateByUrl('/p1');
    // Waits on the held loads because p1 is already in the requested list from the failed attempt
    // and would prove nothing.
    await vi.waitFor(() => expect(held.has('p1')).toBe(true), { timeout: 5000 });
    await arrive();
    await expect(going).resolves.toBe(true);
  });
});

describe('IdleScheduler', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Real timers and globals come back after each test, so a stub cannot leak into the next one.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('uses requestIdleCallback with a time-out where the browser has it', () => {
    const requestIdle = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdle);
    const callback = vi.fn();
    new IdleScheduler().idle(callback);
    expect(requestIdle).toHaveBeenCalledWith(callback, { timeout: IDLE_TIMEOUT_MS });
  });

  it('falls back to a short timer without it', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const callback = vi.fn();
    new IdleScheduler().idle(callback);
    expect(callback).not.toHaveBeenCalled();
    // The fallback may take up to 100 ms. It reports no time-out, so a caller still holds back
    // during a transition.
    vi.advanceTimersByTime(100);
    expect(callback).toHaveBeenCalledTimes(1);
    expect((callback.mock.calls[0][0] as IdleDeadline).didTimeout).toBe(false);
  });

  it('runs the after-paint callback after the next frame', () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test decides when one happens.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const callback = vi.fn();
    new IdleScheduler().afterPaint(callback);
    vi.advanceTimersByTime(100);
    // Passing time without a frame must not trigger the callback.
    expect(callback).not.toHaveBeenCalled();
    frames.forEach((f) => f(0));
    // Runs a zero-delay timer set inside the frame, the step that moves the callback past the
    // drawing.
    vi.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('counts only finite running animations as a transition', () => {
    // An animation that repeats forever, such as a spinner, has an infinite end time. Counting it
    // would hold preloading back for as long as it is shown.
    const timing = (endTime: number) => ({ playState: 'running', effect: { getComputedTiming: () => ({ endTime }) } });
    const running = vi.fn(() => [timing(Infinity)]);
    // Defined as configurable so the property can be deleted in the finally block, even when an
    // expectation fails.
    Object.defineProperty(document, 'getAnimations', { value: running, configurable: true });
    try {
      expect(new IdleScheduler().animating()).toBe(false);
      // One endless animation beside one ending at 600 ms gives true: a single finite one is
      // enough.
      running.mockReturnValue([timing(Infinity), timing(600)]);
      expect(new IdleScheduler().animating()).toBe(true);
    } finally {
      delete (document as { getAnimations?: unknown }).getAnimations;
    }
  });
});
