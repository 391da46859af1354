import { Provider } from '@angular/core';

import { AppLifecycle } from './app-lifecycle';
import { BadgePlugin } from './badge';
import { AndroidFingerprint, TouchIdPlugin } from './biometrics';
import { DevicePlatform } from './device-platform';
import { Dialler } from './dialler';
import { EmailComposer } from './email-composer';
import { FileOpener } from './file-opener';
import { FileStorage } from './file-storage';
import { InAppBrowser } from './in-app-browser';
import { KeyboardPlugin } from './keyboard';
import { PlainAlert } from './plain-alert';
import { SecureStore } from './secure-storage';
import { SplashScreenPlugin } from './splash-screen';
import { SystemBrowser } from './system-browser';
import { Echo } from './wallet';
import { SimulatedAppLifecycle } from './simulated/app-lifecycle';
import { SimulatedAndroidFingerprint, SimulatedTouchIdPlugin } from './simulated/biometrics';
import { SimulatedFileOpener, SimulatedFileStorage } from './simulated/files';
import { SimulatedInAppBrowser } from './simulated/in-app-browser';
import { SimulatedDevicePlatform, SimulatedEcho, SimulatedKeyboardPlugin, SimulatedSecureStore, SimulatedSplashScreenPlugin } from './simulated/phone';
import {
  SimulatedBadgePlugin,
  SimulatedDialler,
  SimulatedEmailComposer,
  SimulatedPlainAlert,
  SimulatedSystemBrowser,
} from './simulated/recorded';

// Sandbox builds drive every phone facility from the test page through `window.__device`.

export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: AppLifecycle, useClass: SimulatedAppLifecycle },
  { provide: BadgePlugin, useClass: SimulatedBadgePlugin },
  { provide: AndroidFingerprint, useClass: SimulatedAndroidFingerprint },
  { provide: TouchIdPlugin, useClass: SimulatedTouchIdPlugin },
  { provide: DevicePlatform, useClass: SimulatedDevicePlatform },
  { provide: Dialler, useClass: SimulatedDialler },
  { provide: EmailComposer, useClass: SimulatedEmailComposer },
  { provide: FileOpener, useClass: SimulatedFileOpener },
  { provide: FileStorage, useClass: SimulatedFileStorage },
  { provide: InAppBrowser, useClass: SimulatedInAppBrowser },
  { provide: KeyboardPlugin, useClass: SimulatedKeyboardPlugin },
  { provide: PlainAlert, useClass: SimulatedPlainAlert },
  { provide: SecureStore, useClass: SimulatedSecureStore },
  { provide: SplashScreenPlugin, useClass: SimulatedSplashScreenPlugin },
  { provide: SystemBrowser, useClass: SimulatedSystemBrowser },
  { provide: Echo, useClass: SimulatedEcho },
];
