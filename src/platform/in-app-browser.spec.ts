/*
 * Tests the tab path of InAppBrowser with a fake tab and a fake clock. The tab's `closed` flag is
 * changed by hand and noticed at the next poll, while messages are dispatched on the test's own
 * window, where openTab listens. Each test gets a new tab object, and `watch` records what the
 * window's streams deliver.
 */
import { TestBed } from '@angular/core/testing';

import { CLOSED_POLL_MS, InAppBrowser, InAppBrowserWindow } from './in-app-browser';

const PAGE = 'https://offers.test/card?x=1';

/** A message event as the browser delivers it from another window. */
function post(source: unknown, origin: string, data: unknown): void {
  const event = new MessageEvent('message', { data, origin });
  // The source is set afterwards because the MessageEvent constructor may refuse a plain object
  // such as the fake tab; openTab compares it by identity.
  Object.defineProperty(event, 'source', { value: source });
  window.dispatchEvent(event);
}

describe('InAppBrowser in a browser', () => {
  let tab: { closed: boolean; close: ReturnType<typeof vi.fn> };
  let open: ReturnType<typeof vi.spyOn>;
  let browser: InAppBrowser;

  beforeEach(() => {
    // Must come before open(), so that the poll's setInterval runs on the fake clock; polls of
    // tabs left open then end with that clock.
    vi.useFakeTimers();
    tab = { closed: false, close: vi.fn() };
    open = vi.spyOn(window, 'open').mockImplementation(() => tab as unknown as Window);
    browser = TestBed.inject(InAppBrowser);
  });

  afterEach(() => {
    open.mockRestore();
    vi.useRealTimers();
  });

  function watch(win: InAppBrowserWindow) {
    const seen = { messages: [] as unknown[], loads: 0, exits: 0, completed: false };
    win.message.subscribe({ next: (m) => seen.messages.push(m), complete: () => (seen.completed = true) });
    win.loadStop.subscribe(() => seen.loads++);
    win.exit.subscribe(() => seen.exits++);
    return seen;
  }

  // Each address is refused before window.open is reached; the relative one and the empty one have
  // no scheme of their own.
  it.each([['javascript:alert(1)'], ['data:text/html,x'], ['file:///etc/hosts'], ['/relative'], ['']])('opens nothing for %j', (url) => {
    expect(browser.open(url, '_blank', 'location=no')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the page in a new tab and passes on the messages of that page only', () => {
    const win = browser.open(PAGE, '_blank', 'location=no,toolbar=no')!;
    expect(open).toHaveBeenCalledWith(PAGE, '_blank');
    const seen = watch(win);
    // Of the five posts two pass: an object as it is and JSON text parsed. The others fail on
    // parsing, on the origin, and on the source, which is this window instead of the tab.
    post(tab, 'https://offers.test', { close: 'ONBOARDING_QUIT' });
    post(tab, 'https://offers.test', '{"message":"SHOW_PDF","url":"https://offers.test/a.pdf"}');
    post(tab, 'https://offers.test', 'not json');
    post(tab, 'https://elsewhere.test', { close: 'ONBOARDING_REFUSE' });
    post(window, 'https://offers.test', { close: 'ONBOARDING_REFUSE' });
    expect(seen.messages).toEqual([{ close: 'ONBOARDING_QUIT' }, { message: 'SHOW_PDF', url: 'https://offers.test/a.pdf' }]);
    expect(seen.loads).toBe(0);
  });

  it('ends every stream once the tab has closed, and hears nothing after', () => {
    const seen = watch(browser.open(PAGE, '_blank', '')!);
    // Three polls, 1500 ms, find the tab open and must not end anything.
    vi.advanceTimersByTime(CLOSED_POLL_MS * 3);
    expect(seen.exits).toBe(0);
    tab.closed = true;
    vi.advanceTimersByTime(CLOSED_POLL_MS);
    // Closing removed the message listener, so this post is lost; the further polls must not raise
    // `exits` above 1.
    post(tab, 'https://offers.test', { close: 'ONBOARDING_QUIT' });
    vi.advanceTimersByTime(CLOSED_POLL_MS * 3);
    expect(seen).toEqual({ messages: [], loads: 0, exits: 1, completed: true });
  });

  it('closes the tab, and cannot run a script in it', async () => {
    const win = browser.open(PAGE, '_blank', '')!;
    win.close();
    expect(tab.close).toHaveBeenCalled();
    await expect(win.executeScript('1')).rejects.toThrow();
  });

  it('gives no window when the browser blocks the tab', () => {
    open.mockReturnValue(null);
    expect(browser.open(PAGE, '_blank', '')).toBeNull();
  });
});
