/*
 * Posts sign-ins and trace entries to a sandbox over HTTP, then reads the sandbox's state
 * directly, which works because the server runs in the test process. An accepted sign-in must
 * leave a session that the returned token finds; a refused one must leave none. The exact session
 * and journal counts rely on the reset before each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { portalCustomer } from '../state';
import { SIGN_IN, signInBody, useSandbox } from './support';

const t = useSandbox();
const LOGIN = '/mobileapp/auth/v1/login';
const AUTH_ERROR = { type: 'AUTH_ERROR', message: 'Username and/or password incorrect' };

describe('POST /mobileapp/auth/v1/login', () => {
  const accepted: [username: string, expected: Record<string, unknown>][] = [
    ['cardholder', { bibId: '100001', bibUsername: 'cardholder', email: 'dana.whitfield@example.com', bibRiskInd: 'N' }],
    ['resetme', { bibId: '100002', bibUsername: 'resetme', bibRiskInd: 'Y' }],
    ['nocard', { bibId: '100003', bibUsername: 'nocard', bibRiskInd: 'N' }],
  ];
  for (const [username, expected] of accepted) {
    it(`signs ${username} in and remembers the portal session`, async () => {
      const res = await t.postJson(LOGIN, signInBody(username));
      assert.equal(res.status, 200);
      const { code, data } = await res.json();
      assert.equal(code, 200);
      assert.deepEqual(Object.keys(data).sort(), ['bibUserInfo', 'loginAccountNbr', 'quillonToken']);
      assert.deepEqual(Object.keys(data.bibUserInfo).sort(), ['bibId', 'bibRiskInd', 'bibUsername', 'email', 'phone']);
      // Laying the expected fields over the reply must change nothing, so this is a subset check:
      // had resetme come back with bibRiskInd 'N', the left side would hold 'Y' and differ.
      assert.deepEqual({ ...data.bibUserInfo, ...expected }, data.bibUserInfo);
      assert.equal(portalCustomer(t.sb.state, data.quillonToken)?.username, username);
    });
  }

  it('hands out a fresh token per sign-in', async () => {
    const tokens = new Set<string>();
    for (let i = 0; i < 3; i++) tokens.add((await (await t.postJson(LOGIN, SIGN_IN)).json()).data.quillonToken);
    assert.equal(tokens.size, 3);
    // A repeated sign-in adds a session and keeps the user's earlier ones.
    assert.equal(t.sb.state.portalSessions.size, 3);
  });

  // JSON.stringify drops an undefined companyCd, so that row sends no such key, and an undefined
  // body sends none at all. Rows without a reply leave its content open, but it must still parse
  // as JSON.
  const refused: [name: string, body: unknown, status: number, reply?: unknown][] = [
    ['a wrong password', signInBody('cardholder', 'demo#2027'), 401, AUTH_ERROR],
    ['an unknown user', signInBody('stranger'), 401, AUTH_ERROR],
    ['another company', signInBody('cardholder', 'Demo#2027', 'xyz'), 400],
    ['no company', { ...SIGN_IN, companyCd: undefined }, 400],
    ['no credentials', { deviceId: 'd' }, 400],
    ['no body', undefined, 400],
  ];
  for (const [name, body, status, reply] of refused) {
    it(`refuses ${name} with ${status}`, async () => {
      const res = await t.postJson(LOGIN, body);
      assert.equal(res.status, status);
      const answer = await res.json();
      if (reply) assert.deepEqual(answer, reply);
      assert.equal(t.sb.state.portalSessions.size, 0);
    });
  }
});

describe('POST /mobileapp/trace/log', () => {
  it('answers 204 and journals the entry', async () => {
    const entry = { channel: 'app', page: 'login', action: 'submit', data: {}, time: '2027-01-01T00:00:00.000Z' };
    const res = await t.postJson('/mobileapp/trace/log', entry);
    assert.equal(res.status, 204);
    assert.deepEqual(
      t.sb.state.journal.map((e) => [e.operation, e.body]),
      [['portal.traceLog', entry]],
    );
  });
});
