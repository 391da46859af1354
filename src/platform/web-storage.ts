import { Injectable } from '@angular/core';

// Everything the app keeps in the web view's storage. A key that is not listed here cannot be
// written, read or removed.

/**
 * Local storage, which outlives the session and the app: the waiting values of the bank-account
 * form's status polling. The card home writes them from every card-details reply, the add-account
 * sheet reads them; nothing removes them.
 */
export type PollingKey = 'try_count' | 'try_interval' | 'retry_counts' | 'retry_interval' | 'timeout';

/**
 * Local storage: the PDF pages' slots (the document's name, its page count and its base64
 * content). The PDF page created last owns them; they are emptied when it is left, when the
 * session ends and at the next start.
 */
export type PdfSlotKey = 'pdfName' | 'pdfPage' | 'pdfBase64';

export type LocalKey = PollingKey | PdfSlotKey;

/**
 * Session storage: the device-risk session id, which the card home writes and every card request
 * sends. The end of the session removes it.
 */
export type SessionKey = 'SocureSessionId';

export const PDF_SLOT_KEYS: readonly PdfSlotKey[] = ['pdfName', 'pdfPage', 'pdfBase64'];
const SESSION_KEYS: readonly SessionKey[] = ['SocureSessionId'];

/**
 * The web view's local and session storage. A storage that refuses (full, blocked) is never an
 * error here: a read gives null, a write tells whether it was kept, a removal is dropped.
 */
@Injectable({ providedIn: 'root' })
export class WebStorage {
  readLocal(key: LocalKey): string | null {
    return read(() => this.local(), key);
  }

  /** False when the storage refused the value. */
  writeLocal(key: LocalKey, value: string): boolean {
    return write(() => this.local(), key, value);
  }

  removeLocal(key: LocalKey): void {
    remove(() => this.local(), key);
  }

  readSession(key: SessionKey): string | null {
    return read(() => this.session(), key);
  }

  /** False when the storage refused the value. */
  writeSession(key: SessionKey, value: string): boolean {
    return write(() => this.session(), key, value);
  }

  /** Empties the PDF pages' slots. */
  clearPdfSlots(): void {
    PDF_SLOT_KEYS.forEach((key) => this.removeLocal(key));
  }

  /** What the end of a signed-in session clears: the session keys and the PDF slots. */
  endSession(): void {
    SESSION_KEYS.forEach((key) => remove(() => this.session(), key));
    this.clearPdfSlots();
  }

  protected local(): Storage {
    return localStorage;
  }

  protected session(): Storage {
    return sessionStorage;
  }
}

function read(storage: () => Storage, key: string): string | null {
  try {
    return storage().getItem(key);
  } catch {
    return null;
  }
}

function write(storage: () => Storage, key: string, value: string): boolean {
  try {
    storage().setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

function remove(storage: () => Storage, key: string): void {
  try {
    storage().removeItem(key);
  } catch {
    // a storage that cannot be reached holds nothing to remove
  }
}
