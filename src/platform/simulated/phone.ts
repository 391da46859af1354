import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { DevicePlatform, PlatformName } from '../device-platform';
import { KeyboardPlugin } from '../keyboard';
import { SecureStore } from '../secure-storage';
import { SplashScreenPlugin } from '../splash-screen';
import { Echo, EchoOptions, EchoResult } from '../wallet';

import { Facility, device } from './device';

/** The platform a test chose. */
@Injectable()
export class SimulatedDevicePlatform implements Facility<DevicePlatform> {
  readonly name: PlatformName = device.config.platform;

  is(name: PlatformName): boolean {
    return this.name === name;
  }
}

/** Keyboard events sent from the test page. */
@Injectable()
export class SimulatedKeyboardPlugin implements Facility<KeyboardPlugin> {
  readonly willShow$: Observable<void> = device.keyboardShow$.asObservable();
  readonly willHide$: Observable<void> = device.keyboardHide$.asObservable();

  hide(): void {
    device.record('keyboard.hide');
    device.keyboardHide$.next();
  }
}

/** Protected storage in memory, so that biometric sign-in can be tried. */
@Injectable()
export class SimulatedSecureStore implements Facility<SecureStore> {
  readonly available = true;

  async get(key: string): Promise<string | null> {
    return device.secureStore.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    device.secureStore.set(key, value);
  }

  async remove(key: string): Promise<void> {
    device.secureStore.delete(key);
  }
}

/** A splash that tells the test page when its time has run. */
@Injectable()
export class SimulatedSplashScreenPlugin implements Facility<SplashScreenPlugin> {
  async show(showDuration?: number): Promise<void> {
    device.record('splash.show', showDuration);
    if (showDuration !== undefined) {
      await new Promise((done) => setTimeout(done, showDuration));
      device.record('splash.done');
    }
  }

  async hide(): Promise<void> {
    device.record('splash.hide');
  }
}

/** The wallet answer a test scripted; none makes the call fail. */
@Injectable()
export class SimulatedEcho implements Facility<Echo> {
  async echo(options: EchoOptions): Promise<EchoResult> {
    device.record('wallet.echo', options);
    const answer = device.config.wallet;
    if (answer === null) {
      throw new Error('the wallet provisioning failed');
    }
    return answer as EchoResult;
  }
}
