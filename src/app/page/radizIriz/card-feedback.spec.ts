/*
 * Checks that the trace and report helpers swallow a failure of the service behind them, whether
 * it throws before giving a promise or rejects later. Each test feeds a failing function to a
 * mock, calls the helper without awaiting it and then looks at the recorded call.
 */
import { ToolService } from 'quillon.ui.components';

import { RadizIrizService } from '../../service/radiz-iriz.service';
import { trace } from './card-feedback';
import { flush } from './card-pages.testing';
import { report } from './card-texts';

describe('trace and report', () => {
  const throwsAtOnce = () => {
    throw new Error('config not loaded');
  };
  // A rejection arrives after the helper has returned, so `not.toThrow` alone cannot see it.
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
