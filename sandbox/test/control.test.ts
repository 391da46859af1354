/*
 * Drives the control routes over HTTP and checks their effect on the app's calls and on the
 * sandbox's state. Most tests set something through a control call, then send a trace or login
 * request and compare status, timing or journal with what was set. Some look into `t.sb.state`
 * directly, which works because the sandbox runs in the same process. Many expectations count
 * journal entries or faults from zero, so each test relies on starting from the seed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { nextPollAnswer } from '../state';
import { signInBody, useSandbox } from './support';

const t = useSandbox();
const TRACE = '/mobileapp/trace/log';
const trace = (body: unknown = { page: 'home' }) => t.postJson(TRACE, body);

/** Settles to 'pending' when `promise` has not settled within `ms`. */
const within = <T>(promise: Promise<T>, ms: number) =>
  Promise.race([
    promise.then(
      () => 'settled' as const,
      () => 'settled' as const,
    ),
    new Promise<'pending'>((r) => setTimeout(() => r('pending'), ms)),
  ]);

/**
 * Checks the condition every 10 ms and gives up after 200 waits, about two seconds, so a condition
 * that stays false fails the test instead of blocking it.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; !condition(); i++) {
    assert.ok(i < 200, 'condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Uses the monotonic clock, so a change of the system time cannot distort the result. If the call
 * rejects, so does this.
 */
async function elapsed(call: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await call();
  return performance.now() - start;
}

describe('POST /__sandbox/reset', () => {
  it('brings state, faults, latency, journal and poll scripts back to the seed', async () => {
    await t.postJson('/mobileapp/auth/v1/login', signInBody('cardholder'));
    await t.control('POST', 'scenario', { customer: 'nocard', scenario: 'locked' });
    await t.control('POST', 'fault', { operation: '*', kind: 'http' });
    await t.control('POST', 'latency', { ms: 1000 });
    await t.control('POST', 'polls', { operation: 'portal.traceLog', falseCount: 2 });
    // Changes the seeded card in place, so the reset has to restore nested values as well, not
    // just the top-level settings.
    t.sb.state.customers['cardholder'].card!.cards[0].state = 'CARD_LOCKED';

    assert.equal((await t.control('POST', 'reset')).status, 200);

    // Taken only after the reset, so the checks hold whether the reset changes the state object or
    // puts a new one in its place.
    const { state } = t.sb;
    assert.deepEqual(
      [state.activeCustomer, state.scenario, state.portalSessions.size, state.faults, state.journal, state.polls.size, state.latency.all],
      ['cardholder', null, 0, [], [], 0, 0],
    );
    assert.equal(state.customers['cardholder'].card?.cards[0].state, 'CARD_ACTIVATED');
    // One call tests two things: status 204 shows that the "*" fault is gone, and an answer in
    // under 500 ms that the delay of 1000 ms is.
    assert.ok((await elapsed(async () => assert.equal((await trace()).status, 204))) < 500);
  });
});

describe('POST /__sandbox/scenario', () => {
  // The last two columns are the state expected afterwards; for the refused bodies that is the
  // starting state, so a bad request must change nothing. `toString` is listed because plain
  // objects inherit a member of that name, and a bare lookup among the customers would find it.
  const cases: [body: Record<string, unknown>, status: number, customer: string, scenario: string | null][] = [
    [{ customer: 'nocard' }, 200, 'nocard', null],
    [{ scenario: 'payment-due' }, 200, 'cardholder', 'payment-due'],
    [{ customer: 'resetme', scenario: 'locked' }, 200, 'resetme', 'locked'],
    [{ customer: 'ghost' }, 400, 'cardholder', null],
    [{ customer: 'toString' }, 400, 'cardholder', null],
    [{ scenario: 7 }, 400, 'cardholder', null],
  ];
  for (const [body, status, customer, scenario] of cases) {
    it(`${JSON.stringify(body)} -> ${status}`, async () => {
      assert.equal((await t.control('POST', 'scenario', body)).status, status);
      assert.deepEqual([t.sb.state.activeCustomer, t.sb.state.scenario], [customer, scenario]);
    });
  }
});

describe('POST /__sandbox/latency', () => {
  const DELAY = 200;
  // A delay without an operation holds for both calls; one that names `portal.login` must leave
  // the trace call alone.
  const cases: [setting: Record<string, unknown>, traceSlow: boolean, loginSlow: boolean][] = [
    [{ ms: DELAY }, true, true],
    [{ ms: DELAY, operation: 'portal.login' }, false, true],
  ];
  for (const [setting, traceSlow, loginSlow] of cases) {
    it(`${JSON.stringify(setting)} delays ${[traceSlow && 'trace', loginSlow && 'login'].filter(Boolean).join(' and ')}`, async () => {
      assert.equal((await t.control('POST', 'latency', setting)).status, 200);
      const traceTime = await elapsed(() => trace());
      const loginTime = await elapsed(() => t.postJson('/mobileapp/auth/v1/login', signInBody('cardholder')));
      // Compares booleans, so it checks both ways: a delayed call has to take at least 200 ms, and
      // one that is not delayed has to stay below that.
      assert.equal(traceTime >= DELAY, traceSlow, `trace took ${traceTime} ms`);
      assert.equal(loginTime >= DELAY, loginSlow, `login took ${loginTime} ms`);
    });
  }

  it('refuses an unknown operation or a negative delay', async () => {
    assert.equal((await t.control('POST', 'latency', { ms: 10, operation: 'nope' })).status, 400);
    assert.equal((await t.control('POST', 'latency', { ms: -1 })).status, 400);
  });
});

describe('POST /__sandbox/fault', () => {
  // The check gets the promise rather than the response, because a refused call rejects and a
  // hanging one does not settle by itself.
  const cases: [fault: Record<string, unknown>, check: (res: Promise<Response>) => Promise<void>][] = [
    [
      { kind: 'http', status: 503, body: { type: 'DOWN', message: 'Maintenance' } },
      async (res) => {
        const r = await res;
        assert.equal(r.status, 503);
        assert.deepEqual(await r.json(), { type: 'DOWN', message: 'Maintenance' });
      },
    ],
    [{ kind: 'http', status: 401 }, async (res) => assert.equal((await res).status, 401)],
    [
      { kind: 'malformed' },
      async (res) => {
        const r = await res;
        // The status and content type look like a good reply; only reading the body shows the
        // damage.
        assert.equal(r.status, 200);
        assert.match(r.headers.get('content-type') ?? '', /application\/json/);
        await assert.rejects(r.json(), SyntaxError);
      },
    ],
    [{ kind: 'refuse' }, async (res) => assert.rejects(async () => (await res).text(), TypeError)],
    [
      { kind: 'hang' },
      async (res) => {
        // Still pending after 300 ms counts as hanging. The reset then has to end the open call,
        // which `fetch` reports as a TypeError; otherwise the last check would wait on.
        assert.equal(await within(res, 300), 'pending');
        await t.control('POST', 'reset');
        await assert.rejects(res, TypeError);
      },
    ],
  ];
  for (const [fault, check] of cases) {
    it(`${JSON.stringify(fault)} makes the call fail so`, async () => {
      assert.equal((await t.control('POST', 'fault', { operation: 'portal.traceLog', ...fault })).status, 200);
      const res = trace();
      // The call can reject while the journal is still being watched, and Node treats a rejection
      // without a handler as an error. This handler only prevents that; `res` itself still rejects
      // for the check.
      res.catch(() => undefined); // checked below, once the call is journaled
      // Waits for the journal instead of the response, since the hanging call would give no
      // response to wait for.
      await until(() => t.sb.state.journal.length > 0);
      assert.equal(t.sb.state.journal[0].fault, fault['kind']);
      await check(res);
    });
  }

  it('fails the next `times` calls, then answers again', async () => {
    await t.control('POST', 'fault', { operation: 'portal.traceLog', kind: 'http', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await trace()).status);
    assert.deepEqual(statuses, [500, 500, 204]);
  });

  it('"*" hits every operation; a fault aimed at one operation comes first; DELETE clears', async () => {
    await t.control('POST', 'fault', { operation: '*', kind: 'http', status: 500 });
    await t.control('POST', 'fault', { operation: 'portal.traceLog', kind: 'http', status: 401, times: 1 });
    const login = () => t.postJson('/mobileapp/auth/v1/login', signInBody('cardholder'));
    // The calls run in order. The first trace uses up the single 401, the second falls through to
    // the "*" fault and gets 500, and login gets 500 from the same fault, which has no `times` and
    // so stays until it is cleared.
    assert.deepEqual([(await trace()).status, (await trace()).status, (await login()).status], [401, 500, 500]);

    assert.equal((await t.control('DELETE', 'fault')).status, 200);
    assert.deepEqual([(await trace()).status, (await login()).status], [204, 200]);
  });

  const invalid: Record<string, unknown>[] = [
    { operation: 'nope', kind: 'http' },
    { operation: 'portal.login', kind: 'explode' },
    { operation: 'portal.login', kind: 'http', status: 42 },
    { operation: 'portal.login', kind: 'http', times: 1.5 },
  ];
  for (const body of invalid) {
    it(`refuses ${JSON.stringify(body)}`, async () => {
      assert.equal((await t.control('POST', 'fault', body)).status, 400);
      // A refused fault must not be stored either, or it would hit later calls.
      assert.deepEqual(t.sb.state.faults, []);
    });
  }
});

describe('/__sandbox/journal', () => {
  // The same fields differ by content type: JSON keeps `n` as the number 1, a form gives the text
  // '1'. JSON that does not parse is recorded as the raw text.
  const cases: [contentType: string, raw: string, body: unknown][] = [
    ['application/json', '{"page":"home","n":1}', { page: 'home', n: 1 }],
    ['application/x-www-form-urlencoded', 'page=home&n=1', { page: 'home', n: '1' }],
    ['text/plain', 'hello', 'hello'],
    ['application/json', '{broken', '{broken'],
  ];
  for (const [contentType, raw, body] of cases) {
    it(`records a ${contentType} request with its headers and body ${JSON.stringify(body)}`, async () => {
      const before = Date.now();
      await fetch(`${t.sb.url}${TRACE}?lang=en&x=1`, {
        method: 'POST',
        headers: { 'Content-Type': contentType, 'X-Token': 'tok-1', 'x-device-id': 'dev-9' },
        body: raw,
      });
      const journal = await (await t.control('GET', 'journal')).json();
      // Exactly one entry also shows that reading the journal does not add itself to it.
      assert.equal(journal.length, 1);
      const [entry] = journal;
      // Headers and time vary, so they are blanked on both sides; the strict comparison also wants
      // the same keys. Any further key would fail it, so a call without a fault must have no
      // `fault` entry.
      assert.deepEqual(
        { ...entry, headers: undefined, time: undefined },
        {
          method: 'POST',
          path: TRACE,
          query: { lang: 'en', x: '1' },
          body,
          operation: 'portal.traceLog',
          headers: undefined,
          time: undefined,
        },
      );
      // Header names are recorded in lower case, whatever case they were sent in.
      assert.equal(entry.headers['x-token'], 'tok-1');
      assert.equal(entry.headers['x-device-id'], 'dev-9');
      assert.equal(entry.headers['content-type'], contentType);
      // Leaves one second of slack, so a time cut to whole seconds would still pass.
      assert.ok(Date.parse(entry.time) >= before - 1000);
    });
  }

  it('keeps the order of calls and leaves out the control API; DELETE empties it', async () => {
    await trace({ n: 1 });
    // A control call between the two app calls, to show that it leaves no trace in the journal.
    await t.control('POST', 'latency', { ms: 0 });
    await t.postJson('/mobileapp/auth/v1/login', signInBody('nocard'));
    const journal = await (await t.control('GET', 'journal')).json();
    assert.deepEqual(
      journal.map((e: { operation: string }) => e.operation),
      ['portal.traceLog', 'portal.login'],
    );
    await t.control('DELETE', 'journal');
    assert.deepEqual(await (await t.control('GET', 'journal')).json(), []);
  });
});

describe('POST /__sandbox/polls', () => {
  // `falseCount` is short for that many falses and then one true: 2 gives false, false, true, and
  // 0 gives true at once. When a script is used up, the caller's own fallback comes back.
  const cases: [script: Record<string, unknown>, answers: unknown[]][] = [
    [{ answers: [false, false, true] }, [false, false, true, 'default', 'default']],
    [{ falseCount: 2 }, [false, false, true, 'default', 'default']],
    [{ falseCount: 0 }, [true, 'default', 'default', 'default', 'default']],
    [{ answers: ['PENDING', 'DONE'] }, ['PENDING', 'DONE', 'default', 'default', 'default']],
  ];
  for (const [script, answers] of cases) {
    it(`${JSON.stringify(script)} -> ${answers.join(', ')}`, async () => {
      assert.equal((await t.control('POST', 'polls', { operation: 'portal.traceLog', ...script })).status, 200);
      // Each call takes one answer off the script, so asking as often as there are expected
      // answers runs past its end and shows the fallback too.
      const got = answers.map(() => nextPollAnswer<unknown>(t.sb.state, 'portal.traceLog', 'default'));
      assert.deepEqual(got, answers);
      assert.equal(nextPollAnswer(t.sb.state, 'portal.login', 'other'), 'other');
    });
  }

  // The second body names neither `falseCount` nor `answers`, so there is nothing to script.
  for (const body of [{ operation: 'nope', falseCount: 1 }, { operation: 'portal.login' }, { operation: 'portal.login', falseCount: -1 }]) {
    it(`refuses ${JSON.stringify(body)}`, async () => {
      assert.equal((await t.control('POST', 'polls', body)).status, 400);
    });
  }
});

it('answers 404 for an unknown control route', async () => {
  assert.equal((await t.control('GET', 'nothing')).status, 404);
});
