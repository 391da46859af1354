import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

import { simulatedDevice } from './simulation';

/** The launch splash screen; in a browser there is none and each call completes at once. */
@Injectable({ providedIn: 'root' })
export class SplashScreenPlugin {
  /** Shows the splash; with a duration it hides by itself, without one it stays until `hide`. */
  async show(showDuration?: number): Promise<void> {
    if (simulatedDevice) {
      simulatedDevice.record('splash.show', showDuration);
      if (showDuration !== undefined) {
        await new Promise((done) => setTimeout(done, showDuration));
        simulatedDevice.record('splash.done');
      }
      return;
    }
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    await SplashScreen.show(showDuration === undefined ? { autoHide: false } : { showDuration, autoHide: true });
  }

  async hide(): Promise<void> {
    if (simulatedDevice) {
      simulatedDevice.record('splash.hide');
      return;
    }
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    await SplashScreen.hide();
  }
}
