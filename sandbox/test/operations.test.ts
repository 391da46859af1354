/*
 * Checks how a method and path are matched to an operation, first on a small hand-made list and
 * then on the operations the sandbox registers. The hand-made ones are compiled without being
 * registered, so they stay out of the shared registry. That registry is filled by importing
 * `../ops` for its side effects, which the later tests depend on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OperationDefinition, compileOperation, defineOperation, findOperation, registeredOperations } from '../operations';
import '../ops';

const BASE = '/credit-card-ws/v1/mobile/credit-card';
const reply = () => ({ status: 204 });
/**
 * Compiles only. The handler is a dummy, as these tests look at the match and do not run it.
 */
const op = (id: string, method: OperationDefinition['method'], path: string) => compileOperation({ id, method, path, handler: reply });

// Registered in an order that would pick the pattern first if order decided.
const OPS = [
  op('card.status', 'GET', `${BASE}/{id}/status`),
  op('card.byId', 'GET', `${BASE}/{id}`),
  op('card.summary', 'GET', `${BASE}/summary`),
  op('card.anyAction', 'POST', `${BASE}/{id}/{action}`),
  op('card.lock', 'POST', `${BASE}/{id}/lock`),
];

describe('findOperation', () => {
  // A literal segment wins over a placeholder: `/42/lock` finds `card.lock`, while `/42/unlock` is
  // left to `card.anyAction`. Parameters come back decoded, so `a%20b` gives 'a b'. An empty
  // segment does not fill a placeholder, and a broken escape such as `%E0%A4%A` counts as no match
  // instead of throwing.
  const cases: [method: string, path: string, expected: string | null, params?: Record<string, string>][] = [
    ['GET', `${BASE}/42/status`, 'card.status', { id: '42' }],
    ['GET', `${BASE}/summary`, 'card.summary', {}],
    ['GET', `${BASE}/42`, 'card.byId', { id: '42' }],
    ['GET', `${BASE}/a%20b`, 'card.byId', { id: 'a b' }],
    ['POST', `${BASE}/42/lock`, 'card.lock', { id: '42' }],
    ['POST', `${BASE}/42/unlock`, 'card.anyAction', { id: '42', action: 'unlock' }],
    ['GET', `${BASE}/`, null],
    ['GET', `${BASE}/42/status/extra`, null],
    ['GET', `${BASE}/%E0%A4%A`, null],
  ];
  for (const [method, path, expected, params] of cases) {
    it(`${method} ${path} -> ${expected ?? 'none'}`, () => {
      const match = findOperation(OPS, method, path);
      if (expected === null) {
        assert.equal(match.kind, 'none');
      } else {
        assert.equal(match.kind, 'found');
        assert.equal(match.operation.id, expected);
        assert.deepEqual(match.params, params);
      }
    });
  }

  it('tells the allowed methods when only the method is wrong', () => {
    // POST is allowed as well because `{id}/{action}` also fits this path, with 'status' as the
    // action.
    assert.deepEqual(findOperation(OPS, 'DELETE', `${BASE}/42/status`), { kind: 'wrong-method', allowed: ['GET', 'POST'] });
  });
});

describe('the registered card operations', () => {
  const CARD = '/credit-card-ws/v1/mobile/';
  // Literal segments that a placeholder of another operation would also match, and trailing slashes.
  const cases: [method: string, path: string, expected: string][] = [
    ['POST', `${CARD}credit-card/ledgers/L1/external-accounts/by-partner-token`, 'card.linkAnExternal'],
    ['POST', `${CARD}credit-card/ledgers/L1/external-accounts/EA-1`, 'card.removeExternalAccount'],
    ['GET', `${CARD}credit-card/auto-link/linked/link-status/L1/20270101101112`, 'card.getLinkExternalAccountStatus'],
    ['GET', `${CARD}credit-card/auto-link/linked/L1`, 'card.linkedExternalAccounts'],
    ['GET', `${CARD}credit-card/settings/settings/get-payment/L1/E1/K1`, 'card.getIsPaymentAndDate'],
    ['GET', `${CARD}credit-card/settings/settings/get-payment/L1/E1/K1/card-status-active`, 'card.getInitIsPaymentAndDate'],
    ['POST', `${CARD}credit-card/one-time-payment/cancel-payment/`, 'card.cancelPaymentLog'],
    ['POST', `${CARD}credit-card/one-time-payment/cancel-payment`, 'cancelPayment.cancelPaymentLog'],
    ['POST', `${CARD}credit-card/cancel-payment/cancel/L1/scheduled-credit-payments/P1`, 'cancelPayment.cancelPayment'],
    ['GET', `${CARD}credit-card/cancel-payment/cancel/L1/try-credit-payments/20270101101112`, 'card.tryCancelPayment'],
  ];
  // Guards the premise of the `by-partner-token` case below. If the literal were registered first,
  // taking the first match would pass as well, and the case would no longer prove that literals
  // win.
  it('has the placeholder of removeExternalAccount registered before the literal of linkAnExternal', () => {
    const ids = registeredOperations().map((op) => op.id);
    assert.ok(ids.indexOf('card.removeExternalAccount') < ids.indexOf('card.linkAnExternal'));
  });

  for (const [method, path, expected] of cases) {
    it(`${method} ${path.slice(CARD.length)} -> ${expected}`, () => {
      const match = findOperation(registeredOperations(), method, path);
      // Without a match the left side is false, which equals no id, so the test fails with a plain
      // comparison.
      assert.equal(match.kind === 'found' && match.operation.id, expected);
    });
  }
});

describe('defineOperation', () => {
  it('refuses an id that is already registered', () => {
    // Reuses a registered operation under a different path, so only the repeated id can be the
    // cause of the error.
    const [first] = registeredOperations();
    assert.throws(() => defineOperation({ ...first, path: '/mobileapp/other' }), /defined twice/);
  });
});
