import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** The address in its normal form when it is an absolute http: or https: address, else null. */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string' || !url) {
    return null;
  }
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** Opens a web address outside the app: the phone's browser, or a new tab. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  /** Opens `url` when it is an http: or https: address and tells whether it did; any other address is ignored. */
  async open(url: unknown): Promise<boolean> {
    const address = webAddress(url);
    if (!address) {
      return false;
    }
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url: address });
      return true;
    }
    window.open(address, '_blank', 'noopener');
    return true;
  }
}
