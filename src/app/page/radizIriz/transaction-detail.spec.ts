/*
 * Pins which values become query parameters: 0 and false survive as the texts "0" and "false",
 * since only undefined, null and the empty text are dropped, not every falsy value.
 */
import { presentParams } from './transaction-detail';

describe('presentParams', () => {
  it.each<[string, Parameters<typeof presentParams>[0], Record<string, string>]>([
    ['keeps texts, numbers and flags as texts', { a: 'x', n: 0, f: false }, { a: 'x', n: '0', f: 'false' }],
    ['leaves out undefined, null and the empty text', { a: undefined, b: null, c: '', d: 'kept' }, { d: 'kept' }],
    ['keeps a JSON null or a blank text, which are values', { j: 'null', s: ' ' }, { j: 'null', s: ' ' }],
  ])('%s', (_case, values, params) => {
    expect(presentParams(values)).toEqual(params);
  });
});
