/*
 * Answers biometric calls from `device.config`, which is read at each call, so a test can change
 * an answer while the app runs. Calls are recorded before they are answered, so the refused ones
 * show in `device.calls` too.
 */
import { Injectable } from '@angular/core';

import { AndroidFingerprint, FingerprintAvailability, TouchIdPlugin, notAvailable } from '../biometrics';

import { Facility, device } from './device';

/** The fingerprint answers a test scripted. */
@Injectable()
export class SimulatedAndroidFingerprint implements Facility<AndroidFingerprint> {
  isAvailable(): Promise<FingerprintAvailability> {
    device.record('fingerprint.isAvailable');
    const answer = device.config.fingerprint;
    // A copy, so that a caller changing the answer leaves the scripted one as it was.
    return answer ? Promise.resolve({ ...answer }) : notAvailable();
  }

  verify(clientId: string): Promise<void> {
    device.record('fingerprint.verify', clientId);
    // Accepting prompts is not enough: with no fingerprint answer scripted this fails. The flags
    // inside the answer are not looked at here.
    return device.config.fingerprint && device.config.biometricAccepts ? Promise.resolve() : notAvailable();
  }
}

/** The Face ID or Touch ID answers a test scripted. */
@Injectable()
export class SimulatedTouchIdPlugin implements Facility<TouchIdPlugin> {
  isAvailable(): Promise<'face' | 'touch'> {
    device.record('touchId.isAvailable');
    const answer = device.config.touchId;
    return answer ? Promise.resolve(answer) : notAvailable();
  }

  verify(message: string): Promise<void> {
    device.record('touchId.verify', message);
    return device.config.touchId && device.config.biometricAccepts ? Promise.resolve() : notAvailable();
  }
}
