/*
 * Takes two overlapping holds and checks that the page stays blocked until both are released;
 * calling first() twice must lower the count from 2 to 1, not 0.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { PageBlockService } from './page-block.service';

describe('PageBlockService', () => {
  it('blocks while any hold lasts; a release counts once', () => {
    const block = TestBed.inject(PageBlockService);
    expect(block.blocked()).toBe(false);
    const first = block.hold();
    const second = block.hold();
    first();
    first();
    expect(block.blocked()).toBe(true);
    second();
    expect(block.blocked()).toBe(false);
  });
});
