/*
 * Checks that `echo` rejects in a plain browser, where it throws before the native plugin is
 * reached.
 */
import { TestBed } from '@angular/core/testing';

import { Echo } from './wallet';

describe('wallet plugin in a browser', () => {
  it('fails as on a phone without the plugin', async () => {
    const value = { cardToken: 't', ledgerid: 'l', OPERATION: 'ONBOARDING_ADD_WALLET' };
    await expect(TestBed.inject(Echo).echo({ value })).rejects.toThrow();
  });
});
