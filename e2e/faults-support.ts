import { BrowserContext, Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { EXPIRED, SORRY } from './card-support';
import { JournalEntry, PASSWORD } from './support';

export const NETWORK = 'Please check network connectivity.';
export const OVERLAYS = 'app-loading-x, ion-loading';

/** How long the app waits for a card reply in these tests (the app's setting, served in its config). */
export const REQUEST_TIMEOUT_MS = 2500;
/** Quick polling: one status request in each phase, 300 ms apart. */
export const QUICK_WAITS = { tryCount: 1, tryInterval: 300, retryCount: 1, retryInterval: 300, timeout: 20_000 };

/** The faults of a column, as the sandbox injects them on one call. */
export type Fault = 'server error' | 'session refused' | 'malformed body' | 'refused connection' | 'no reply' | 'never true';

export const REQUEST_FAULTS: Fault[] = ['server error', 'session refused', 'malformed body', 'refused connection', 'no reply'];

/** The control call that breaks the next call of `operation` (or, for a poll, scripts it). */
export function faultControl(fault: Fault, operation: string): [string, unknown] {
  switch (fault) {
    case 'server error':
      return [
        'fault',
        {
          operation,
          kind: 'http',
          status: 500,
          body: { errorCode: 500, message: 'The card service could not finish the request' },
          times: 1,
        },
      ];
    case 'session refused':
      return [
        'fault',
        { operation, kind: 'http', status: 401, body: { errorCode: 401, message: 'The card token is not valid' }, times: 1 },
      ];
    case 'malformed body':
      return ['fault', { operation, kind: 'malformed', times: 1 }];
    case 'refused connection':
      return ['fault', { operation, kind: 'refuse', times: 1 }];
    case 'no reply':
      return ['fault', { operation, kind: 'hang', times: 1 }];
    case 'never true':
      return ['polls', { operation, never: true }];
  }
}

/** What a failure says, by the library's report: the generic text, the expiry, or the lost connection. */
export function reportText(fault: Fault): string {
  switch (fault) {
    case 'session refused':
      return EXPIRED;
    case 'refused connection':
    case 'no reply':
      return NETWORK;
    default:
      return SORRY;
  }
}

/** Serves the app's configuration with a short card request time-out. */
export async function shortRequestTimeout(page: Page): Promise<void> {
  await page.route('**/assets/config.json', async (route) => {
    const reply = await route.fetch();
    await route.fulfill({ response: reply, json: { ...(await reply.json()), cardRequestTimeout: REQUEST_TIMEOUT_MS } });
  });
}

/**
 * What must never be kept in the browser or written to its console: the password, the tokens the
 * services handed out, full account numbers, document content. Tokens are collected from the replies.
 */
export class Secrets {
  readonly values = new Set<string>([PASSWORD]);
  readonly console: string[] = [];

  constructor(page: Page, fixed: string[] = []) {
    fixed.forEach((v) => this.values.add(v));
    page.on('console', (m) => this.console.push(m.text()));
    page.on('response', async (r) => {
      const url = r.url();
      const keys = url.endsWith('/auth/v1/login')
        ? ['data.quillonToken']
        : url.endsWith('/security/new-token')
          ? ['token']
          : url.includes('/cards/get-card-details/')
            ? ['card_token']
            : url.includes('/partner-tokens')
              ? ['token']
              : url.includes('/statement/getPDFPage') || url.includes('/getBase64Pages/')
                ? ['0.content', 'content']
                : [];
      if (!keys.length) return;
      const body = await r.json().catch(() => null);
      for (const key of keys) {
        const value = key
          .split('.')
          .reduce<unknown>((o, k) => (o && typeof o === 'object' ? (o as Record<string, unknown>)[k] : undefined), body);
        // Document content is looked for by a slice of it.
        if (typeof value === 'string' && value.length >= 8) this.values.add(key.endsWith('content') ? value.slice(0, 64) : value);
      }
    });
  }

  add(...values: string[]): void {
    values.forEach((v) => this.values.add(v));
  }

  /** Sweeps local and session storage, IndexedDB, cookies and the console. */
  async sweep(page: Page, context: BrowserContext, where: string): Promise<void> {
    const kept = await page.evaluate(async () => {
      const all: string[] = [];
      for (const s of [localStorage, sessionStorage]) for (let i = 0; i < s.length; i++) all.push(`${s.key(i)}=${s.getItem(s.key(i)!)}`);
      all.push(document.cookie);
      for (const info of (await indexedDB.databases?.()) ?? []) {
        if (!info.name) continue;
        all.push(info.name);
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open(info.name!);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const store of Array.from(db.objectStoreNames)) {
          const rows = await new Promise<unknown[]>((resolve) => {
            const get = db.transaction(store, 'readonly').objectStore(store).getAll();
            get.onsuccess = () => resolve(get.result);
            get.onerror = () => resolve([]);
          });
          all.push(store, JSON.stringify(rows));
        }
        db.close();
      }
      return all.join('\n');
    });
    const cookies = JSON.stringify(await context.cookies());
    const printed = this.console.join('\n');
    for (const [name, text] of [
      ['browser storage', kept + cookies],
      ['console', printed],
    ]) {
      for (const secret of this.values) expect(text.includes(secret), `${where}: a secret in the ${name}`).toBe(false);
      // PDF content, in bytes or base64, and any full card number.
      expect(text, `${where}: document content in the ${name}`).not.toMatch(/%PDF|JVBERi/);
      expect(text, `${where}: a card number in the ${name}`).not.toMatch(/(?<!\d)\d{15,19}(?!\d)/);
    }
  }
}

/** No card request names an undefined or empty id in its path or query, and each status poll carries its id. */
export function noUndefinedIds(entries: JournalEntry[], poll?: { operation: string; id: string }): void {
  for (const e of entries.filter((x) => x.path.includes('/credit-card-ws/'))) {
    const text = [e.path, ...Object.values(e.query ?? {})].join(' ');
    expect(text, `${e.operation}: ${e.path}`).not.toMatch(/undefined|\/null(\/|$)|\/\//);
  }
  if (poll) {
    for (const e of entries.filter((x) => x.operation === poll.operation)) {
      expect(e.query[poll.id], `${poll.operation} without its id`).toMatch(/^[A-Z]{2}-[\w-]+$/);
    }
  }
}

/** Keeps, from now on, the URLs of the page's requests that have ended, answered or failed. */
export function endedRequests(page: Page): string[] {
  const ended: string[] = [];
  const end = (r: Request) => void ended.push(r.url());
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return ended;
}

/** The one alert shows `text` over a page without an overlay; OK closes it and no other alert follows. */
export async function answerOnlyAlert(page: Page, text: string, timeout = 10_000): Promise<void> {
  const alerts = page.locator('ion-alert');
  await expect(alerts.last()).toContainText(text, { timeout });
  await expect(page.locator(OVERLAYS)).toHaveCount(0);
  await expect(alerts).toHaveCount(1);
  await alerts.getByRole('button', { name: 'OK' }).click();
  await expect(alerts).toHaveCount(0);
  // Nothing more within 400 ms: a second report would show within the sheet-closing delays of the flows.
  await page.waitForTimeout(400);
  await expect(alerts).toHaveCount(0);
  await expect(page.locator(OVERLAYS)).toHaveCount(0);
}
