import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The launch splash screen; in a browser there is none and each call completes at once. */
@Injectable({ providedIn: 'root' })
export class SplashScreenPlugin {
  /** Shows the splash; with a duration it hides by itself, without one it stays until `hide`. */
  async show(showDuration?: number): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    await SplashScreen.show(showDuration === undefined ? { autoHide: false } : { showDuration, autoHide: true });
  }

  async hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    await SplashScreen.hide();
  }
}
