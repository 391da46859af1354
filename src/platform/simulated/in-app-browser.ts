import { Injectable } from '@angular/core';

import { InAppBrowser, InAppBrowserWindow } from '../in-app-browser';
import { webAddress } from '../system-browser';

import { device } from './device';

/** Notes each page opened and shows it in a new tab, as a browser would. */
@Injectable()
export class SimulatedInAppBrowser extends InAppBrowser {
  override open(url: string, target: string, options: string): InAppBrowserWindow | null {
    const address = webAddress(url);
    if (!address) {
      return null;
    }
    device.record('inAppBrowser.open', address, target, options);
    return this.openTab(address, target);
  }
}
