import { Injectable, inject } from '@angular/core';

import { DevicePlatform } from './device-platform';

/** Platform name and model of the phone, as sign-in reports them. */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  readonly platform: string = inject(DevicePlatform).name;
  readonly model: string = navigator.userAgent.includes('iPhone') ? 'iPhone' : this.platform === 'android' ? 'Android' : 'browser';
}
