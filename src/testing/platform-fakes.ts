/*
 * Supplies providers that replace phone facilities in a unit test, all bound to one `FakePhone`. A
 * test sets the fields to script answers, pushes events through the subjects and reads calls from
 * the `vi.fn` spies. The scripted fields are looked up at the time of a call, so they may be
 * changed after `providers()` has run.
 */
import { Provider } from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import { vi } from 'vitest';

import { AppLifecycle } from '../platform/app-lifecycle';
import { AndroidFingerprint, FingerprintAvailability, TouchIdPlugin } from '../platform/biometrics';
import { DevicePlatform } from '../platform/device-platform';
import { KeyboardPlugin } from '../platform/keyboard';
import { PlatformName } from '../platform/device-platform';
import { SplashScreenPlugin } from '../platform/splash-screen';

/** Fakes of the phone facilities, scripted by each test. */
export class FakePhone {
  platform: PlatformName = 'web';
  readonly pause$ = new Subject<void>();
  readonly resume$ = new Subject<void>();
  readonly appState$ = new Subject<boolean>();
  readonly urlOpen$ = new Subject<string>();
  launchUrl: string | undefined;
  /**
   * Undefined until the app registers a handler; a test calls it to press the back button.
   */
  backHandler: (() => void | Promise<void>) | undefined;
  readonly exitApp = vi.fn();
  readonly keyboardHide = vi.fn();
  /**
   * Resolves at once whatever the duration, so no test waits for a splash to run out.
   */
  readonly splashShow = vi.fn(async (_ms?: number) => undefined);
  readonly splashHide = vi.fn(async () => undefined);
  fingerprint: FingerprintAvailability | null = null;
  touchId: 'face' | 'touch' | null = null;

  providers(): Provider[] {
    // The fakes' getters read the test's current answers through this handle.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const phone = this;
    // `name` is a getter because a plain property would keep the platform of the moment
    // `providers()` ran, such as the default 'web', after the test has set another.
    return [
      { provide: DevicePlatform, useValue: { get name() { return phone.platform; }, is: (n: PlatformName) => phone.platform === n } },
      {
        provide: AppLifecycle,
        useValue: {
          pause$: this.pause$,
          resume$: this.resume$,
          appStateChange$: this.appState$,
          urlOpen$: this.urlOpen$,
          ready: () => Promise.resolve('dom'),
          getLaunchUrl: () => Promise.resolve(phone.launchUrl),
          registerBackButton: (_p: number, handler: () => void) => {
            // The priority is dropped and a later registration replaces the earlier one. The
            // subscription returned is an empty one, so unsubscribing leaves the handler in place.
            phone.backHandler = handler;
            return new Subscription();
          },
          exitApp: this.exitApp,
        },
      },
      { provide: SplashScreenPlugin, useValue: { show: this.splashShow, hide: this.splashHide } },
      { provide: KeyboardPlugin, useValue: { hide: this.keyboardHide, willShow$: new Subject<void>(), willHide$: new Subject<void>() } },
      {
        provide: AndroidFingerprint,
        useValue: {
          isAvailable: () => (phone.fingerprint ? Promise.resolve(phone.fingerprint) : Promise.reject(new Error('none'))),
          // A prompt fails here even when `fingerprint` is scripted; a test that needs an accepted
          // one must override this provider.
          verify: () => Promise.reject(new Error('none')),
        },
      },
      {
        provide: TouchIdPlugin,
        useValue: {
          isAvailable: () => (phone.touchId ? Promise.resolve(phone.touchId) : Promise.reject(new Error('none'))),
          verify: () => Promise.reject(new Error('none')),
        },
      },
    ];
  }
}
