import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

interface BadgeNative {
  clear(): Promise<void>;
}

const NativeBadge = registerPlugin<BadgeNative>('Badge');

/** The app icon badge. */
@Injectable({ providedIn: 'root' })
export class BadgePlugin {
  async clear(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await NativeBadge.clear();
    }
  }
}
