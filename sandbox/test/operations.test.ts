import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OperationDefinition, compileOperation, defineOperation, findOperation, registeredOperations } from '../operations';
import '../ops';

const BASE = '/credit-card-ws/v1/mobile/credit-card';
const reply = () => ({ status: 204 });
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
    assert.deepEqual(findOperation(OPS, 'DELETE', `${BASE}/42/status`), { kind: 'wrong-method', allowed: ['GET', 'POST'] });
  });
});

describe('defineOperation', () => {
  it('refuses an id that is already registered', () => {
    const [first] = registeredOperations();
    assert.throws(() => defineOperation({ ...first, path: '/mobileapp/other' }), /defined twice/);
  });
});
