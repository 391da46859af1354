import { Injectable } from '@angular/core';
import { Observable, EMPTY } from 'rxjs';

/*
 * Phone facilities the library needs. The host application provides real ones;
 * the defaults answer as a phone without the facility would.
 */

@Injectable({ providedIn: 'root' })
export class LibBadgePort {
  clear(): Promise<void> {
    return Promise.resolve();
  }
}

@Injectable({ providedIn: 'root' })
export class LibKeyboardPort {
  readonly willShow$: Observable<void> = EMPTY;
  readonly willHide$: Observable<void> = EMPTY;
}

/** The phone's protected credential storage; `available` is false where there is none (a browser). */
@Injectable({ providedIn: 'root' })
export class LibSecureStorePort {
  readonly available: boolean = false;
  get(_key: string): Promise<string | null> {
    return Promise.resolve(null);
  }
  set(_key: string, _value: string): Promise<void> {
    return Promise.reject(new Error('no protected storage on this device'));
  }
  remove(_key: string): Promise<void> {
    return Promise.resolve();
  }
}

@Injectable({ providedIn: 'root' })
export class LibDevicePort {
  readonly platform: string = 'web';
  readonly model: string = 'browser';
}

/** The phone's biometric prompt; resolves when the customer was recognised. */
@Injectable({ providedIn: 'root' })
export class LibBiometricPort {
  readonly available: boolean = false;
  verify(): Promise<void> {
    return Promise.reject(new Error('no biometrics on this device'));
  }
}
