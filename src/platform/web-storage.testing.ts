/*
 * Swaps the storages behind `WebStorage` by overriding `local()` and `session()`, so its own
 * methods and error handling still run while the values sit in two separate maps. Each instance
 * starts empty.
 */
import { Injectable } from '@angular/core';

import { WebStorage } from './web-storage';

/** A storage held in a map. */
class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    // Browser storage keeps text, so a number that slips past the types, such as 3, reads back as
    // '3' here too.
    this.items.set(key, String(value));
  }
}

/** The web storage of a test, held in memory: `{ provide: WebStorage, useClass: MemoryWebStorage }`. */
@Injectable()
export class MemoryWebStorage extends WebStorage {
  readonly localItems: Storage = new MemoryStorage();
  readonly sessionItems: Storage = new MemoryStorage();

  protected override local(): Storage {
    return this.localItems;
  }

  protected override session(): Storage {
    return this.sessionItems;
  }
}
