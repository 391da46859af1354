import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseBody } from '../http';

describe('parseBody', () => {
  const cases: [contentType: string | undefined, raw: string, body: unknown][] = [
    ['application/json', '{"month":"06","year":"30"}', { month: '06', year: '30' }],
    ['application/json; charset=utf-8', '[1,2]', [1, 2]],
    // The cancel request sends its ids as text under the JSON content type.
    ['application/json', 'ledgerId=LG-1&paymentId=SP-1', 'ledgerId=LG-1&paymentId=SP-1'],
    // Requests "with an empty body" send nothing under the JSON content type.
    ['application/json', '', undefined],
    ['application/x-www-form-urlencoded', 'ledgerId=LG-1&paymentId=SP-1', { ledgerId: 'LG-1', paymentId: 'SP-1' }],
    ['text/plain', 'hello', 'hello'],
    [undefined, 'hello', 'hello'],
  ];
  for (const [contentType, raw, body] of cases) {
    it(`${contentType ?? 'no content type'}: ${JSON.stringify(raw)} -> ${JSON.stringify(body)}`, () => {
      assert.deepEqual(parseBody(Buffer.from(raw), contentType), body);
    });
  }
});
