import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

/** Which phone the app runs on: ios, android, or web (a plain browser). */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  readonly name: PlatformName = Capacitor.getPlatform() as PlatformName;

  is(name: PlatformName): boolean {
    return this.name === name;
  }
}
