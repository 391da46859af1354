/*
 * Clears the app icon's badge on a phone; in a browser clear() resolves without asking for the
 * plugin.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { pluginModule } from './native-plugin';

interface BadgeModule {
  Badge: { clear(): Promise<void> };
}

export const BADGE_MODULE = pluginModule<BadgeModule>('badge plugin', () => import('@capawesome/capacitor-badge'));

/** The app icon badge. */
@Injectable({ providedIn: 'root' })
export class BadgePlugin {
  private readonly plugin = inject(BADGE_MODULE);

  async clear(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      // The inner await yields the plugin module, the outer one the clearing; a failure of either
      // rejects clear().
      await (await this.plugin()).Badge.clear();
    }
  }
}
