/*
 * Checks `WebStorage` against the browser's own storages and, for the end of a session, against
 * the in-memory one. The earlier cases construct the class directly and look for its effects in
 * `localStorage` and `sessionStorage`; the last goes through dependency injection and shows that
 * the real storages stay empty. Both storages are shared state, so the hooks clear them around
 * each case.
 */
import { TestBed } from '@angular/core/testing';

import { WebStorage } from './web-storage';
import { MemoryWebStorage } from './web-storage.testing';

describe('WebStorage', () => {
  // Other specs of the same run may have left values behind.
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  afterEach(() => {
    // The spies sit on `Storage.prototype`, so one left in place would make later cases throw too.
    vi.restoreAllMocks();
    localStorage.clear();
    sessionStorage.clear();
  });

  it('keeps local and session values apart, in the web view storages', () => {
    const storage = new WebStorage();
    expect(storage.writeLocal('timeout', '60000')).toBe(true);
    expect(storage.writeSession('SocureSessionId', 'drs-1')).toBe(true);
    expect([localStorage.getItem('timeout'), sessionStorage.getItem('SocureSessionId')]).toEqual(['60000', 'drs-1']);
    expect([storage.readLocal('timeout'), storage.readSession('SocureSessionId'), storage.readLocal('pdfName')]).toEqual([
      '60000',
      'drs-1',
      null,
    ]);
    storage.removeLocal('timeout');
    expect(localStorage.getItem('timeout')).toBeNull();
  });

  it.each(['getItem', 'setItem', 'removeItem'] as const)(
    'a storage whose %s throws is no error: reads give null, writes say false',
    (method) => {
      // Stored before the spy is set, as the `setItem` case could not write it afterwards.
      localStorage.setItem('pdfPage', '2');
      vi.spyOn(Storage.prototype, method).mockImplementation(() => {
        throw new DOMException('blocked', 'SecurityError');
      });
      const storage = new WebStorage();
      // In the `setItem` case the read gives '2' and the write false; in the `getItem` case the
      // read gives null although '2' is stored, and the write still gives true.
      expect(storage.readLocal('pdfPage')).toBe(method === 'getItem' ? null : '2');
      expect(storage.writeLocal('pdfPage', '3')).toBe(method !== 'setItem');
      expect(() => storage.removeLocal('pdfPage')).not.toThrow();
      expect(() => storage.endSession()).not.toThrow();
    },
  );

  it('the end of a session removes the device-risk session and the PDF slots, and keeps the polling values', () => {
    TestBed.configureTestingModule({ providers: [{ provide: WebStorage, useClass: MemoryWebStorage }] });
    const storage = TestBed.inject(WebStorage);
    storage.writeSession('SocureSessionId', 'drs-1');
    for (const key of ['pdfName', 'pdfPage', 'pdfBase64', 'try_count'] as const) storage.writeLocal(key, 'x');
    storage.endSession();
    expect([
      storage.readSession('SocureSessionId'),
      storage.readLocal('pdfName'),
      storage.readLocal('pdfPage'),
      storage.readLocal('pdfBase64'),
    ]).toEqual([null, null, null, null]);
    expect(storage.readLocal('try_count')).toBe('x');
    // `try_count` outlives `endSession`, so had the writes reached the real local storage, its
    // length would be 1 here.
    expect([localStorage.length, sessionStorage.length]).toEqual([0, 0]);
    TestBed.resetTestingModule();
  });
});
