import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { pluginModule } from './native-plugin';

export interface FingerprintAvailability {
  isAvailable: boolean;
  isHardwareDetected: boolean;
  hasEnrolledFingerprints: boolean;
}

/** What the biometric plugin says about the phone. */
interface BiometryCheck {
  isAvailable: boolean;
  strongBiometryIsAvailable: boolean;
  biometryType: number;
  biometryTypes: number[];
  reason: string;
  code: string;
  strongReason?: string;
  strongCode?: string;
}

interface BiometricModule {
  BiometricAuth: {
    checkBiometry(): Promise<BiometryCheck>;
    authenticate(options: { reason?: string; allowDeviceCredential?: boolean; androidBiometryStrength?: number }): Promise<void>;
  };
  BiometryType: { faceId: number };
  AndroidBiometryStrength: { strong: number };
}

export const BIOMETRIC_MODULE = pluginModule<BiometricModule>('biometric plugin', () => import('@aparajita/capacitor-biometric-auth'));

const NOT_ENROLLED = 'biometryNotEnrolled';
const NO_BIOMETRY = 'biometryNotAvailable';

export const notAvailable = () => Promise.reject(new Error('biometric authentication is not available'));

/**
 * Android fingerprint authentication: the phone's strong biometrics (fingerprint readers are of that
 * class), asked for without the screen-lock fallback. A phone without it (or a browser) fails every call.
 */
@Injectable({ providedIn: 'root' })
export class AndroidFingerprint {
  private readonly plugin = inject(BIOMETRIC_MODULE);

  async isAvailable(): Promise<FingerprintAvailability> {
    if (Capacitor.getPlatform() !== 'android') {
      return notAvailable();
    }
    const check = await (await this.plugin()).BiometricAuth.checkBiometry();
    const code = check.strongCode ?? check.code;
    const hardware = check.biometryTypes.length > 0 || code === NOT_ENROLLED;
    return {
      isAvailable: check.strongBiometryIsAvailable,
      isHardwareDetected: hardware,
      // Android tells only why biometrics cannot be used: a locked-out reader still has its fingerprints.
      hasEnrolledFingerprints: check.strongBiometryIsAvailable || (hardware && code !== NOT_ENROLLED && code !== NO_BIOMETRY),
    };
  }

  /** Asks for a fingerprint; resolves when one was accepted. */
  async verify(_clientId: string): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') {
      return notAvailable();
    }
    const plugin = await this.plugin();
    await plugin.BiometricAuth.authenticate({
      allowDeviceCredential: false,
      androidBiometryStrength: plugin.AndroidBiometryStrength.strong,
    });
  }
}

/** iOS biometric authentication (Face ID or Touch ID). A phone without it (or a browser) fails every call. */
@Injectable({ providedIn: 'root' })
export class TouchIdPlugin {
  private readonly plugin = inject(BIOMETRIC_MODULE);

  /** Resolves with the kind of biometric the phone offers; fails when none can be used. */
  async isAvailable(): Promise<'face' | 'touch'> {
    if (Capacitor.getPlatform() !== 'ios') {
      return notAvailable();
    }
    const plugin = await this.plugin();
    const check = await plugin.BiometricAuth.checkBiometry();
    if (!check.isAvailable) {
      throw new Error(check.reason || 'biometric authentication is not available');
    }
    return check.biometryType === plugin.BiometryType.faceId ? 'face' : 'touch';
  }

  async verify(message: string): Promise<void> {
    if (Capacitor.getPlatform() !== 'ios') {
      return notAvailable();
    }
    await (await this.plugin()).BiometricAuth.authenticate({ reason: message, allowDeviceCredential: false });
  }
}
