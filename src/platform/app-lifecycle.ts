import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';
import { Observable, fromEvent, map, filter, Subscription } from 'rxjs';

/** App lifecycle of the phone: ready, pause and resume, app state, opened URLs, back button, exit. */
@Injectable({ providedIn: 'root' })
export class AppLifecycle {
  private readonly platform = inject(Platform);
  private readonly zone = inject(NgZone);
  private readonly native = Capacitor.isNativePlatform();

  readonly pause$: Observable<void>;
  readonly resume$: Observable<void>;
  /** true when the app comes to the foreground, false when it goes to the background. */
  readonly appStateChange$: Observable<boolean>;
  readonly urlOpen$: Observable<string>;

  constructor() {
    if (this.native) {
      this.pause$ = this.pluginEvent<void>('pause', () => undefined);
      this.resume$ = this.pluginEvent<void>('resume', () => undefined);
      this.appStateChange$ = this.pluginEvent<boolean>('appStateChange', (s) => !!(s as { isActive: boolean }).isActive);
      this.urlOpen$ = this.pluginEvent<string>('appUrlOpen', (e) => String((e as { url: string }).url));
    } else {
      // A browser tab: hiding the tab is the nearest thing to a pause.
      const visibility = fromEvent(document, 'visibilitychange').pipe(map(() => document.visibilityState === 'visible'));
      this.pause$ = visibility.pipe(
        filter((v) => !v),
        map(() => undefined),
      );
      this.resume$ = visibility.pipe(
        filter((v) => v),
        map(() => undefined),
      );
      this.appStateChange$ = visibility;
      this.urlOpen$ = new Observable<string>();
    }
  }

  ready(): Promise<string> {
    return this.platform.ready();
  }

  async getLaunchUrl(): Promise<string | undefined> {
    if (!this.native) {
      return undefined;
    }
    return (await App.getLaunchUrl())?.url;
  }

  /** The handler replaces every back handling of lower priority (the framework's own among them). */
  registerBackButton(priority: number, handler: () => void | Promise<void>): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }

  exitApp(): void {
    if (this.native) {
      void App.exitApp();
    }
  }

  private pluginEvent<T>(name: string, pick: (e: unknown) => T): Observable<T> {
    return new Observable<T>((subscriber) => {
      const handle = (App.addListener as (n: string, f: (e: unknown) => void) => Promise<{ remove(): Promise<void> }>)(name, (e) =>
        this.zone.run(() => subscriber.next(pick(e))),
      );
      return () => void handle.then((h) => h.remove());
    });
  }
}
