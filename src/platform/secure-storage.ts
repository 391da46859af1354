import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

interface SecureStorageNative {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

const NativeSecureStorage = registerPlugin<SecureStorageNative>('SecureStorage');

/**
 * The phone's protected credential storage (keychain / keystore). A browser has none:
 * `available` is false there and nothing is kept.
 */
@Injectable({ providedIn: 'root' })
export class SecureStore {
  readonly available: boolean = Capacitor.isNativePlatform();

  async get(key: string): Promise<string | null> {
    if (!this.available) {
      return null;
    }
    return (await NativeSecureStorage.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    if (!this.available) {
      throw new Error('no protected storage on this device');
    }
    await NativeSecureStorage.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (this.available) {
      await NativeSecureStorage.remove({ key });
    }
  }
}
