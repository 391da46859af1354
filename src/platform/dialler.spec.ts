/*
 * Checks that a browser call clicks a tel: link without the number's punctuation.
 */
import { TestBed } from '@angular/core/testing';

import { Dialler } from './dialler';

describe('dialler in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it("follows a tel: link with the number's digits", async () => {
    const clicked: string[] = [];
    // A regular function, since `this` must be the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    await TestBed.inject(Dialler).call('1-888-555-0142');
    expect(clicked).toEqual(['tel:18885550142']);
  });
});
