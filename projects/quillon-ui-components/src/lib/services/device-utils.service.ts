import { Injectable } from '@angular/core';

const KEY = 'qc.deviceUuid';

/** A random id of this installation, kept across runs. */
@Injectable({ providedIn: 'root' })
export class DeviceUtilsService {
  private cached = '';

  uuid(): string {
    if (!this.cached) {
      this.cached = localStorage.getItem(KEY) ?? '';
      if (!this.cached) {
        this.cached = crypto.randomUUID();
        localStorage.setItem(KEY, this.cached);
      }
    }
    return this.cached;
  }
}
