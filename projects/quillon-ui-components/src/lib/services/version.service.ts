import { Injectable } from '@angular/core';

export const APP_VERSION = '5.0.2';

@Injectable({ providedIn: 'root' })
export class VersionService {
  getCurrentVersion(): Promise<string> {
    return Promise.resolve(APP_VERSION);
  }
}
