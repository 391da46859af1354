import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { pluginModule } from './native-plugin';

interface SecureStorageModule {
  SecureStorage: {
    setDefaultKeychainAccess(access: number): Promise<void>;
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  };
  KeychainAccess: { whenUnlockedThisDeviceOnly: number };
}

export const SECURE_STORAGE_MODULE = pluginModule<SecureStorageModule>(
  'secure storage plugin',
  () => import('@aparajita/capacitor-secure-storage'),
);

type Storage = SecureStorageModule['SecureStorage'];

/**
 * The phone's protected credential storage (keychain / keystore). A browser has none:
 * `available` is false there and nothing is kept. On iOS an item is readable only while the phone
 * is unlocked and never moves to another phone with a backup.
 */
@Injectable({ providedIn: 'root' })
export class SecureStore {
  readonly available: boolean = Capacitor.isNativePlatform();
  private readonly plugin = inject(SECURE_STORAGE_MODULE);
  private ready?: Promise<{ storage: Storage }>;

  async get(key: string): Promise<string | null> {
    if (!this.available) {
      return null;
    }
    return (await this.items()).storage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    if (!this.available) {
      throw new Error('no protected storage on this device');
    }
    await (await this.items()).storage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.available) {
      await (await this.items()).storage.removeItem(key);
    }
  }

  /** The plugin, set up once; wrapped, as a plugin object cannot be the value of a promise. */
  private items(): Promise<{ storage: Storage }> {
    if (!this.ready) {
      const ready = this.plugin().then(async ({ SecureStorage, KeychainAccess }) => {
        await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
        return { storage: SecureStorage };
      });
      // A failed set-up is tried again on the next call.
      ready.catch(() => (this.ready = undefined));
      this.ready = ready;
    }
    return this.ready;
  }
}
