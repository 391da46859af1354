import { Injectable, inject } from '@angular/core';

import { DeviceUtilsService } from './device-utils.service';
import { ListenerService } from './listener.service';
import { RouterListenerService } from './router-listener.service';

/** Starts the library's application-wide listeners. */
@Injectable({ providedIn: 'root' })
export class StartUpService {
  private readonly deviceUtils = inject(DeviceUtilsService);
  private started = false;

  constructor() {
    inject(ListenerService);
    inject(RouterListenerService);
  }

  start(): Promise<boolean> {
    if (!this.started) {
      this.started = true;
      this.deviceUtils.uuid();
    }
    return Promise.resolve(true);
  }
}
