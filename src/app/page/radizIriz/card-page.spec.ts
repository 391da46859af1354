import { ToolService } from 'quillon.ui.components';

import { RadizIrizService } from '../../service/radiz-iriz.service';
import { presentParams, report, trace } from './card-page';
import { flush } from './card-pages.testing';

describe('trace and report', () => {
  const throwsAtOnce = () => {
    throw new Error('config not loaded');
  };
  const rejects = () => Promise.reject(new Error('refused'));

  it.each([
    ['throws at once', throwsAtOnce],
    ['rejects', rejects],
  ])('a trace entry that %s neither throws nor leaves a rejection', async (_case, pardoLog) => {
    const service = { pardoLog: vi.fn(pardoLog) } as unknown as RadizIrizService;
    expect(() => trace(service, 'name', 'data')).not.toThrow();
    await flush();
    expect(service.pardoLog).toHaveBeenCalledWith('name', 'data', true);
  });

  it.each([
    ['throws at once', throwsAtOnce],
    ['rejects', rejects],
  ])('a report that %s neither throws nor leaves a rejection', async (_case, CatchRadizIrizError) => {
    const tool = { CatchRadizIrizError: vi.fn(CatchRadizIrizError) } as unknown as ToolService;
    expect(() => report(tool, 'failure')).not.toThrow();
    await flush();
    expect(tool.CatchRadizIrizError).toHaveBeenCalledWith('failure');
  });
});

describe('presentParams', () => {
  it.each<[string, Parameters<typeof presentParams>[0], Record<string, string>]>([
    ['keeps texts, numbers and flags as texts', { a: 'x', n: 0, f: false }, { a: 'x', n: '0', f: 'false' }],
    ['leaves out undefined, null and the empty text', { a: undefined, b: null, c: '', d: 'kept' }, { d: 'kept' }],
    ['keeps a JSON null or a blank text, which are values', { j: 'null', s: ' ' }, { j: 'null', s: ' ' }],
  ])('%s', (_case, values, params) => {
    expect(presentParams(values)).toEqual(params);
  });
});
