import { Injectable, inject } from '@angular/core';

import { LibSecureStorePort } from '../ports';
import { StoredSettings } from '../records';

const SETTINGS_KEY = 'qc.settings';
const ITEM_PREFIX = 'qc.item.';
const PASSWORD_KEY = 'settings.password';

type PlainSettings = Partial<Omit<StoredSettings, 'Password'>>;

/**
 * Settings and flags kept on the phone. Everything but the password is plain phone storage;
 * the password goes only to the protected credential storage, and is dropped where there is none.
 */
@Injectable({ providedIn: 'root' })
export class SqlLiteStorageService {
  private readonly secure = inject(LibSecureStorePort);

  async getSetting(): Promise<StoredSettings | null> {
    const raw = localStorage.getItem(SETTINGS_KEY);
    if (!raw) {
      return null;
    }
    const plain = parse(raw) as PlainSettings | null;
    if (!plain || typeof plain !== 'object') {
      return null;
    }
    // A protected storage that cannot be read leaves the rest of the record usable.
    const password = this.secure.available ? ((await this.secure.get(PASSWORD_KEY).catch(() => null)) ?? '') : '';
    return { UserName: '', PinId: '', Language: '', ...plain, Password: password };
  }

  async setSetting(settings: StoredSettings): Promise<void> {
    const { Password, ...plain } = settings;
    localStorage.setItem(SETTINGS_KEY, JSON.stringify(plain));
    if (!this.secure.available) {
      return;
    }
    if (Password) {
      await this.secure.set(PASSWORD_KEY, Password);
    } else {
      await this.secure.remove(PASSWORD_KEY);
    }
  }

  /** Whether a remembered password can be kept on this phone at all. */
  canRememberPassword(): boolean {
    return this.secure.available;
  }

  async getItem(key: string): Promise<{ value: unknown }> {
    const raw = localStorage.getItem(ITEM_PREFIX + key);
    return { value: raw === null ? null : parse(raw) };
  }

  async setItem(key: string, value: unknown): Promise<void> {
    localStorage.setItem(ITEM_PREFIX + key, JSON.stringify(value));
  }

  async removeItem(key: string): Promise<void> {
    localStorage.removeItem(ITEM_PREFIX + key);
  }
}

/** A stored value that does not parse reads as absent. */
function parse(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}
