/*
 * Checks how a card request settles in three situations: no reply within the wait limit, no usable
 * card token, and a reply that refuses the token. Each case builds a fresh TestBed around a fake
 * session holder, whose settings or token are put in place before the call starts. The test then
 * plays the server through HttpTestingController and reads the outcome from the settled promise,
 * the fake's token and the count of tellings. The TestBed is reset after each case, so no fake
 * carries over.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeCardSessionEnd, FakeUtilService, TEST_CARD_BASE as B, cardClientTestingProviders } from './card-clients.testing';
import { CARD_REQUEST_TIMEOUT_MS, CardRequest, HeaderSetName, NO_CARD_TOKEN_MESSAGE } from './card-request';
import { CardSessionEndService } from './card-session-end.service';

describe('CardRequest time-out', () => {
  let util: FakeUtilService;
  let http: HttpTestingController;

  // With no argument the fake's config stays as built, which covers the missing setting. The
  // service reads the limit when a call is made, so the value has to be in place before `send`.
  function setUp(configured?: unknown): CardRequest {
    util = new FakeUtilService();
    if (configured !== undefined) {
      // A new object is spread from the old one, so the fake's other settings stay readable.
      util.config = { ...util.config, cardRequestTimeout: configured };
    }
    TestBed.configureTestingModule({ providers: cardClientTestingProviders(util) });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(CardRequest);
  }

  // The fake clock must be in place before `send`, because the time-out starts its timer at
  // subscription; on the real clock the default limit would take 30 seconds.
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
  // '2500' passes through Number to 2500. 'soon' becomes NaN and fails the finite check, and 0
  // fails the check for a positive value, so both end at 30000.
  for (const { configured, limit } of LIMITS) {
    it(`a reply that never comes fails like a lost connection after ${limit} ms (configured: ${String(configured)})`, async () => {
      const card = setUp(configured);
      // The marker tells a call that is still waiting from one that has failed, whatever the
      // failure's value.
      let failure: unknown = 'pending';
      // Not awaited: the promise settles only once the clock below has moved, so an await here
      // would hang.
      void card.send({ method: 'POST', url: B + 'cards/add-card', body: { card_id: 'K1' } }).catch((e) => (failure = e));
      const request = http.expectOne(B + 'cards/add-card');

      // Stops one millisecond short, at 3999 for a limit of 4000, so the next single step proves
      // the exact boundary. The async form also lets promise callbacks run, so `failure` is up to
      // date when it is read.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(failure).toBe('pending');
      expect(request.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      // Angular reports a request that got no response with status 0, so callers need no separate
      // case for a time-out.
      expect((failure as HttpErrorResponse).status).toBe(0);
      // The time-out unsubscribes from the HTTP observable, and that aborts the request.
      expect(request.cancelled).toBe(true);
      // The card token stays: a lost connection says nothing about the session.
      expect(util.rsToken).toBe('card-token');
    });
  }

  it('a reply in time passes unchanged; the message form fails with a text', async () => {
    const card = setUp(1000);
    const reply = card.send<{ ok: boolean }>({ method: 'GET', url: B + 'a' });
    // 999 of 1000 ms have passed, so the reply just makes the limit.
    await vi.advanceTimersByTimeAsync(999);
    http.expectOne(B + 'a').flush({ ok: true });
    await expect(reply).resolves.toEqual({ ok: true });

    const late = card.send({ method: 'GET', url: B + 'b', failure: 'message' });
    // The handler is attached before the clock moves, so the rejection is already handled when it
    // occurs.
    const caught = late.catch((e: unknown) => e);
    // Takes the request without answering it, which leaves the time-out to settle the call.
    http.expectOne(B + 'b');
    await vi.advanceTimersByTimeAsync(1000);
    expect(typeof (await caught)).toBe('string');
  });
});

describe('CardRequest without a card token', () => {
  let util: FakeUtilService;
  let http: HttpTestingController;
  let card: CardRequest;
  let end: FakeCardSessionEnd;

  beforeEach(() => {
    util = new FakeUtilService();
    util.rsToken = '';
    TestBed.configureTestingModule({ providers: cardClientTestingProviders(util) });
    // The cast reaches the fake's `told` counter, which the real class does not have.
    end = TestBed.inject(CardSessionEndService) as unknown as FakeCardSessionEnd;
    http = TestBed.inject(HttpTestingController);
    card = TestBed.inject(CardRequest);
  });
  afterEach(() => TestBed.resetTestingModule());

  // The card header sets need the token; the other sets go out as they are (the token exchange among them).
  const SETS: { headers: HeaderSetName; sent: boolean }[] = [
    { headers: 'card', sent: false },
    { headers: 'cardBlob', sent: false },
    { headers: 'json', sent: true },
    { headers: 'form', sent: true },
    { headers: 'none', sent: true },
  ];
  for (const { headers, sent } of SETS) {
    it(`the ${headers} header set ${sent ? 'goes out' : 'fails at once as a refused session, told once'}`, async () => {
      // The blob call goes through its own method, which sets the header set itself and asks for a
      // blob reply.
      const result = (
        headers === 'cardBlob' ? card.sendForBlob({ method: 'GET', url: B + 'a' }) : card.send({ method: 'GET', url: B + 'a', headers })
      ).catch((e: unknown) => e);
      if (sent) {
        // The request needs an answer, or the await below would never end.
        http.expectOne(B + 'a').flush({});
        await result;
        expect(end.told).toBe(0);
        return;
      }
      http.expectNone(B + 'a');
      const error = (await result) as HttpErrorResponse;
      expect(error).toBeInstanceOf(HttpErrorResponse);
      expect(error.status).toBe(401);
      expect(error.error).toEqual({ errorCode: 401, message: NO_CARD_TOKEN_MESSAGE });
      expect(end.told).toBe(1);
    });
  }

  // An empty object is truthy, so a plain truth test would let it through; the service asks for a
  // non-empty string.
  it.each([undefined, null, {}])('a held token of %j counts as none', async (held) => {
    util.rsToken = held;
    await card.send({ method: 'GET', url: B + 'a' }).catch(() => undefined);
    http.expectNone(B + 'a');
  });

  it('a quiet call is refused without telling; the message form fails with a text, as a refusal by the service does', async () => {
    const failure = await card.send({ method: 'POST', url: B + 'log', body: {}, quiet: true, failure: 'message' }).catch((e: unknown) => e);
    // This is the message HttpErrorResponse builds from address, status and status text, not the
    // text held in the error body.
    expect(failure).toBe(`Http failure response for ${B}log: 401 No card token`);
    http.expectNone(B + 'log');
    expect(end.told).toBe(0);
  });
});

describe('CardRequest refused by the service', () => {
  let http: HttpTestingController;
  let card: CardRequest;
  let end: FakeCardSessionEnd;
  let util: FakeUtilService;

  beforeEach(() => {
    util = new FakeUtilService();
    TestBed.configureTestingModule({ providers: cardClientTestingProviders(util) });
    end = TestBed.inject(CardSessionEndService) as unknown as FakeCardSessionEnd;
    http = TestBed.inject(HttpTestingController);
    card = TestBed.inject(CardRequest);
  });
  afterEach(() => TestBed.resetTestingModule());

  // A refusal of the token, by status or by the body's code, ends the card session; other failures do not.
  it.each([
    [401, { errorCode: 401, message: 'token' }, false, 1],
    [400, { errorCode: 401, message: 'token' }, false, 1],
    [401, { errorCode: 401, message: 'token' }, true, 0],
    [500, { errorCode: 500, message: 'fault' }, false, 0],
  ])('a reply %i %j (quiet: %s) tells the end of the card session %i times', async (status, body, quiet, told) => {
    // A 400 whose body says 401 counts as a refusal too, since either the status or the body's
    // code is enough.
    const result = card.send({ method: 'GET', url: B + 'a', quiet }).catch((e: unknown) => e);
    http.expectOne(B + 'a').flush(body, { status, statusText: 'Refused' });
    const error = (await result) as HttpErrorResponse;
    expect(error.error).toEqual(body);
    expect(end.told).toBe(told);
    // The quiet row expects an empty token as well: quiet silences the telling, not the dropping
    // of the token.
    expect(util.rsToken === '').toBe(body.errorCode === 401);
  });
});
