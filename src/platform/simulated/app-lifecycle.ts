import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Observable, Subscription } from 'rxjs';

import { AppLifecycle } from '../app-lifecycle';

import { Facility, device } from './device';

/** App lifecycle events sent from the test page. */
@Injectable()
export class SimulatedAppLifecycle implements Facility<AppLifecycle> {
  private readonly platform = inject(Platform);

  readonly pause$: Observable<void> = device.pause$.asObservable();
  readonly resume$: Observable<void> = device.resume$.asObservable();
  readonly appStateChange$: Observable<boolean> = device.appState$.asObservable();
  readonly urlOpen$: Observable<string> = device.urlOpen$.asObservable();

  ready(): Promise<string> {
    return this.platform.ready();
  }

  async getLaunchUrl(): Promise<string | undefined> {
    return device.config.launchUrl || undefined;
  }

  registerBackButton(priority: number, handler: () => void | Promise<void>): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }

  exitApp(): void {
    device.record('exitApp');
  }
}
