import { Injectable, OnDestroy, inject } from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  PreloadingStrategy,
  Route,
  Router,
} from '@angular/router';
import { Observable, Subscription } from 'rxjs';

/** What an idle callback is told: the time left in this idle period, and whether it came by its time-out. */
export interface IdleDeadline {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}

/** Longest wait for an idle period before the work runs anyway. */
export const IDLE_TIMEOUT_MS = 2000;
/** Without requestIdleCallback: the pause before a period of this length is assumed idle. */
export const FALLBACK_DELAY_MS = 50;
export const FALLBACK_PERIOD_MS = 10;

/** The browser's frame and idle callbacks, behind one seam so that tests can drive them. */
@Injectable({ providedIn: 'root' })
export class IdleScheduler {
  /** Runs `callback` once the next frame has been drawn. */
  afterPaint(callback: () => void): void {
    requestAnimationFrame(() => setTimeout(callback, 0));
  }

  /** Runs `callback` in the next idle period of the main thread, at the latest after `IDLE_TIMEOUT_MS`. */
  idle(callback: (deadline: IdleDeadline) => void): void {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
      return;
    }
    setTimeout(() => {
      const end = performance.now() + FALLBACK_PERIOD_MS;
      callback({ didTimeout: false, timeRemaining: () => Math.max(0, end - performance.now()) });
    }, FALLBACK_DELAY_MS);
  }

  /** A page transition (a finite animation) is still running. */
  animating(): boolean {
    const animations = typeof document.getAnimations === 'function' ? document.getAnimations() : [];
    return animations.some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
  }
}

interface Job {
  readonly load: () => Observable<unknown>;
  /** Queued while others ran: found inside a module that is loading, which waits for it. */
  readonly nested: boolean;
  readonly done: () => void;
  readonly emit: (value: unknown) => void;
  started: Subscription | null;
}

/**
 * Loads every lazily loaded module in the background, as PreloadAllModules does, but only once the page of
 * the last navigation has been drawn, its transition is over and the main thread is idle; then a few
 * modules per idle period. A navigation starting pauses it; a navigation never waits for it, and one to a
 * module not loaded yet loads that module itself.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy, OnDestroy {
  /** Modules started in one idle period. */
  static readonly PER_PERIOD = 3;

  private readonly scheduler = inject(IdleScheduler);
  private readonly queue: Job[] = [];
  private readonly events: Subscription;
  private running = 0;
  private navigating = false;
  /** Counts navigations, so that a wait begun for an older one ends without effect. */
  private epoch = 0;
  private waiting = false;

  constructor() {
    this.events = inject(Router).events.subscribe((e) => this.onRouterEvent(e));
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const job: Job = {
        load,
        nested: this.running > 0,
        started: null,
        emit: (value) => subscriber.next(value),
        done: () => subscriber.complete(),
      };
      this.queue.push(job);
      this.schedule();
      return () => {
        const at = this.queue.indexOf(job);
        if (at >= 0) this.queue.splice(at, 1);
        job.started?.unsubscribe();
      };
    });
  }

  ngOnDestroy(): void {
    this.events.unsubscribe();
  }

  private onRouterEvent(e: Event): void {
    if (e instanceof NavigationStart) {
      this.navigating = true;
      this.epoch += 1;
      this.waiting = false;
    } else if (e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError) {
      this.navigating = false;
      this.epoch += 1;
      this.waiting = false;
      this.schedule();
    }
  }

  /** Waits for the drawn page, then for an idle period without a running transition, then starts a round. */
  private schedule(): void {
    if (this.navigating || this.waiting || !this.queue.length || !this.mayStartRound()) {
      return;
    }
    this.waiting = true;
    const epoch = this.epoch;
    const current = () => epoch === this.epoch && !this.navigating;
    const onIdle = (deadline: IdleDeadline) => {
      if (!current()) return;
      if (!deadline.didTimeout && this.scheduler.animating()) {
        this.scheduler.idle(onIdle);
        return;
      }
      this.waiting = false;
      this.startRound();
    };
    this.scheduler.afterPaint(() => current() && this.scheduler.idle(onIdle));
  }

  /** A new round may start when the last one is over, or when modules found inside it wait for their turn. */
  private mayStartRound(): boolean {
    return this.running === 0 || this.queue.some((job) => job.nested);
  }

  private startRound(): void {
    // Modules found inside loaded ones go first, since their parents finish only after them.
    const batch = [...this.queue.filter((job) => job.nested), ...this.queue.filter((job) => !job.nested)].slice(
      0,
      IdlePreloading.PER_PERIOD,
    );
    for (const job of batch) {
      this.queue.splice(this.queue.indexOf(job), 1);
      this.running += 1;
      let settled = false;
      const settle = () => {
        if (settled) return;
        settled = true;
        this.running -= 1;
        job.done();
        this.schedule();
      };
      // A module that fails to load is left for its own navigation, which reports the failure.
      job.started = job.load().subscribe({ next: job.emit, error: settle, complete: settle });
    }
    this.schedule();
  }
}
