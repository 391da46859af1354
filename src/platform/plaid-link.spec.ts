/*
 * Drives `PlaidLink` with the script the app ships and checks which answers reach the handlers,
 * and in what order. A table case runs the script, puts its scenario in `__plaidLink`, opens the
 * widget and moves fake time on. Both globals are deleted afterwards, so that no widget or
 * scenario leaks into another test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { TestBed } from '@angular/core/testing';

import { PlaidLink, PlaidLinkHandlers } from './plaid-link';

const w = window as unknown as { Plaid?: unknown; __plaidLink?: unknown };

function handlers(): PlaidLinkHandlers & { seen: unknown[][] } {
  const seen: unknown[][] = [];
  return {
    seen,
    // Keeps just the account id and the bank's name, so a row can state the whole expected answer.
    onSuccess: (token, metadata) => seen.push(['success', token, metadata.account_id, metadata.institution?.name]),
    onExit: () => seen.push(['exit']),
    onEvent: (name) => seen.push(['event', name]),
  };
}

describe('account-linking widget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    delete w.Plaid;
    delete w.__plaidLink;
    vi.useRealTimers();
  });

  it('fails when the host page has not loaded the script', () => {
    expect(() => TestBed.inject(PlaidLink).create('link-1', handlers())).toThrow();
  });

  /** Loads the shipped stand-in as the host page would. */
  function loadStandIn(): void {
    // The path starts at the working directory, so the tests have to be started from the project
    // root.
    const source = readFileSync(resolve(process.cwd(), 'src/assets/link-initialize.js'), 'utf8');
    new Function(source)();
  }

  it.each([
    [
      'the default account',
      undefined,
      [
        ['event', 'OPEN'],
        ['event', 'HANDOFF'],
        ['success', 'public-sandbox-link-123', 'acc_sandbox_checking', 'First Sandbox Bank'],
      ],
    ],
    [
      'a chosen account',
      { account: { id: 'acc-9' }, institution: { name: 'Bank & <b>Co</b>' }, publicToken: 'public-9' },
      [
        ['event', 'OPEN'],
        ['event', 'HANDOFF'],
        ['success', 'public-9', 'acc-9', 'Bank & <b>Co</b>'],
      ],
    ],
    ['an exit', { exit: true }, [['event', 'OPEN'], ['event', 'EXIT'], ['exit']]],
  ])('the shipped stand-in answers %s through the handlers', (_name, script, seen) => {
    loadStandIn();
    w.__plaidLink = script;
    const h = handlers();
    TestBed.inject(PlaidLink).create('link-123', h).open();
    // The answers come on timers; 50 ms of fake time has to bring the full sequence.
    vi.advanceTimersByTime(50);
    expect(h.seen).toEqual(seen);
  });
});
