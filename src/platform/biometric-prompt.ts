import { Injectable, inject } from '@angular/core';

import { AndroidFingerprint, TouchIdPlugin } from './biometrics';
import { DevicePlatform } from './device-platform';

const CLIENT_ID = 'corvane-mobile';

/** What the fingerprint check found: enrolled fingerprints, none usable, or no answer at all. */
export type FingerprintState = 'usable' | 'unusable' | 'failed';
const PROMPT = 'Sign in to your account';

/** The phone's biometric prompt: the fingerprint on Android, Face ID or Touch ID on iOS. */
@Injectable({ providedIn: 'root' })
export class BiometricPrompt {
  private readonly device = inject(DevicePlatform);
  private readonly fingerprint = inject(AndroidFingerprint);
  private readonly touchId = inject(TouchIdPlugin);

  get available(): boolean {
    return this.device.is('android') || this.device.is('ios');
  }

  /** Whether the phone has a fingerprint reader with enrolled fingerprints (Android). */
  async fingerprintState(): Promise<FingerprintState> {
    try {
      const answer = await this.fingerprint.isAvailable();
      return answer.isAvailable && answer.hasEnrolledFingerprints ? 'usable' : 'unusable';
    } catch {
      return 'failed';
    }
  }

  /** Whether Face ID or Touch ID can be used (iOS). */
  async faceOrTouchAvailable(): Promise<boolean> {
    try {
      await this.touchId.isAvailable();
      return true;
    } catch {
      return false;
    }
  }

  verify(): Promise<void> {
    if (this.device.is('android')) {
      return this.fingerprint.verify(CLIENT_ID);
    }
    if (this.device.is('ios')) {
      return this.touchId.verify(PROMPT);
    }
    return Promise.reject(new Error('no biometrics on this device'));
  }
}
