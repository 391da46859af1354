import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** The record the wallet provisioning hands to the native side. */
export interface EchoValue {
  cardToken: string;
  ledgerid: string;
  OPERATION: string;
}

export interface EchoOptions {
  value: EchoValue;
}

export interface EchoResult {
  value?: unknown;
  [field: string]: unknown;
}

export interface EchoPlugin {
  echo(options: EchoOptions): Promise<EchoResult>;
}

const NativeEcho = registerPlugin<EchoPlugin>('Echo');

/** The app's native wallet provisioning plugin "Echo"; without it (a plain browser) every call fails. */
@Injectable({ providedIn: 'root' })
export class Echo implements EchoPlugin {
  async echo(options: EchoOptions): Promise<EchoResult> {
    if (!Capacitor.isNativePlatform()) {
      throw new Error('the wallet plugin is not available');
    }
    return NativeEcho.echo(options);
  }
}
