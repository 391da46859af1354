import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeUtilService, TEST_CARD_BASE as B, cardClientTestingProviders } from './card-clients.testing';
import { CARD_REQUEST_TIMEOUT_MS, CardRequest } from './card-request';

describe('CardRequest time-out', () => {
  let util: FakeUtilService;
  let http: HttpTestingController;

  function setUp(configured?: unknown): CardRequest {
    util = new FakeUtilService();
    if (configured !== undefined) {
      util.config = { ...util.config, cardRequestTimeout: configured };
    }
    TestBed.configureTestingModule({ providers: cardClientTestingProviders(util) });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(CardRequest);
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // A configured limit wins; a missing, unreadable or non-positive one falls back to the default.
  const LIMITS: { configured?: unknown; limit: number }[] = [
    { limit: CARD_REQUEST_TIMEOUT_MS },
    { configured: 4000, limit: 4000 },
    { configured: '2500', limit: 2500 },
    { configured: 'soon', limit: CARD_REQUEST_TIMEOUT_MS },
    { configured: 0, limit: CARD_REQUEST_TIMEOUT_MS },
  ];
  for (const { configured, limit } of LIMITS) {
    it(`a reply that never comes fails like a lost connection after ${limit} ms (configured: ${String(configured)})`, async () => {
      const card = setUp(configured);
      let failure: unknown = 'pending';
      void card.send({ method: 'POST', url: B + 'cards/add-card', body: { card_id: 'K1' } }).catch((e) => (failure = e));
      const request = http.expectOne(B + 'cards/add-card');

      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(failure).toBe('pending');
      expect(request.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(0);
      expect(request.cancelled).toBe(true);
      // The card token stays: a lost connection says nothing about the session.
      expect(util.rsToken).toBe('');
    });
  }

  it('a reply in time passes unchanged; the message form fails with a text', async () => {
    const card = setUp(1000);
    const reply = card.send<{ ok: boolean }>({ method: 'GET', url: B + 'a' });
    await vi.advanceTimersByTimeAsync(999);
    http.expectOne(B + 'a').flush({ ok: true });
    await expect(reply).resolves.toEqual({ ok: true });

    const late = card.send({ method: 'GET', url: B + 'b', failure: 'message' });
    const caught = late.catch((e: unknown) => e);
    http.expectOne(B + 'b');
    await vi.advanceTimersByTimeAsync(1000);
    expect(typeof (await caught)).toBe('string');
  });
});
