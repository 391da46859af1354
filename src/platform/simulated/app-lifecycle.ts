/*
 * Feeds the app lifecycle events from the shared `device` subjects, which the test page pushes
 * into, while readiness and the back button still go through Ionic's `Platform`. Leaving the app
 * is only recorded. The subjects replay nothing, so an event sent before the app has subscribed is
 * lost.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { Observable, Subscription } from 'rxjs';

import { AppLifecycle } from '../app-lifecycle';

import { Facility, device } from './device';

/** App lifecycle events sent from the test page. */
@Injectable()
export class SimulatedAppLifecycle implements Facility<AppLifecycle> {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);

  readonly pause$: Observable<void> = device.pause$.asObservable();
  readonly resume$: Observable<void> = device.resume$.asObservable();
  readonly appStateChange$: Observable<boolean> = device.appState$.asObservable();
  readonly urlOpen$: Observable<string> = device.urlOpen$.asObservable();

  constructor() {
    // Tests wait on this instead of a fixed delay: once the work already queued has run, no
    // navigation is under way.
    device.addControl('settled', () => new Promise((done) => setTimeout(() => done(this.router.currentNavigation() === null))));
  }

  ready(): Promise<string> {
    return this.platform.ready();
  }

  async getLaunchUrl(): Promise<string | undefined> {
    return device.config.launchUrl || undefined;
  }

  registerBackButton(priority: number, handler: () => void | Promise<void>): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, async () => {
      try {
        await handler();
      } finally {
        // Recorded in `finally`, once an async handler has settled, so a test can wait for this
        // entry even when the handler fails; the error still goes on to the caller.
        device.record('backButton.handled', priority);
      }
    });
  }

  exitApp(): void {
    device.record('exitApp');
  }
}
