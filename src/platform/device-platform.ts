import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { PlatformName } from './simulated-device';
import { simulatedDevice } from './simulation';

/** Which phone the app runs on: ios, android, or web (a plain browser). */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  readonly name: PlatformName = simulatedDevice?.config.platform ?? (Capacitor.getPlatform() as PlatformName);

  is(name: PlatformName): boolean {
    return this.name === name;
  }
}
