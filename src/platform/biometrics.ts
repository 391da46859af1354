import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface FingerprintAvailability {
  isAvailable: boolean;
  isHardwareDetected: boolean;
  hasEnrolledFingerprints: boolean;
}

interface FingerprintNative {
  isAvailable(): Promise<FingerprintAvailability>;
  show(options: { clientId: string; disableBackup: boolean }): Promise<{ withFingerprint: boolean }>;
}

interface TouchIdNative {
  isAvailable(): Promise<{ type: 'face' | 'touch' }>;
  verifyFingerprint(options: { message: string }): Promise<void>;
}

const NativeFingerprint = registerPlugin<FingerprintNative>('AndroidFingerprintAuth');
const NativeTouchId = registerPlugin<TouchIdNative>('TouchID');

export const notAvailable = () => Promise.reject(new Error('biometric authentication is not available'));

/** Android fingerprint authentication. A phone without it (or a browser) fails every call. */
@Injectable({ providedIn: 'root' })
export class AndroidFingerprint {
  isAvailable(): Promise<FingerprintAvailability> {
    return Capacitor.getPlatform() === 'android' ? NativeFingerprint.isAvailable() : notAvailable();
  }

  /** Asks for a fingerprint; resolves when one was accepted. */
  verify(clientId: string): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') {
      return notAvailable();
    }
    return NativeFingerprint.show({ clientId, disableBackup: true }).then((r) =>
      r.withFingerprint ? undefined : Promise.reject(new Error('fingerprint not accepted')),
    );
  }
}

/** iOS biometric authentication (Face ID or Touch ID). A phone without it (or a browser) fails every call. */
@Injectable({ providedIn: 'root' })
export class TouchIdPlugin {
  /** Resolves with the kind of biometric the phone offers. */
  isAvailable(): Promise<'face' | 'touch'> {
    return Capacitor.getPlatform() === 'ios' ? NativeTouchId.isAvailable().then((r) => r.type) : notAvailable();
  }

  verify(message: string): Promise<void> {
    return Capacitor.getPlatform() === 'ios' ? NativeTouchId.verifyFingerprint({ message }) : notAvailable();
  }
}
