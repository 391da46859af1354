import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { pluginModule } from './native-plugin';

interface SplashScreenModule {
  SplashScreen: { show(options: { autoHide: boolean }): Promise<void>; hide(): Promise<void> };
}

export const SPLASH_SCREEN_MODULE = pluginModule<SplashScreenModule>('splash screen plugin', () => import('@capacitor/splash-screen'));

/** The launch splash screen; in a browser there is none and each call completes at once. */
@Injectable({ providedIn: 'root' })
export class SplashScreenPlugin {
  private readonly plugin = inject(SPLASH_SCREEN_MODULE);

  /**
   * Shows the splash; with a duration it hides after that time, without one it stays until `hide`.
   * The launch splash stays until hidden, and Android leaves a splash that shows already as it is
   * (a duration given there would never end it), so the timed hide is done here.
   */
  async show(showDuration?: number): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    const { SplashScreen } = await this.plugin();
    await SplashScreen.show({ autoHide: false });
    if (showDuration !== undefined) {
      await new Promise((done) => setTimeout(done, showDuration));
      await SplashScreen.hide();
    }
  }

  async hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    await (await this.plugin()).SplashScreen.hide();
  }
}
