import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export const PASSWORD = 'Demo#2027';

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  operation: string | null;
}

/** The sandbox's control API. */
export type Control = (path: string, body?: unknown, method?: string) => Promise<unknown>;

export async function journal(control: Control): Promise<JournalEntry[]> {
  return (await control('journal', undefined, 'GET')) as JournalEntry[];
}

/** The journal's requests of one operation. */
export async function calls(control: Control, operation: string): Promise<JournalEntry[]> {
  return (await journal(control)).filter((e) => e.operation === operation);
}

/** The post data of the trace entries named `name`. */
export function traces(entries: JournalEntry[], name: string): unknown[] {
  return entries
    .filter((e) => e.operation === 'card.pardoLog' && (e.body as { trace_name?: string }).trace_name === name)
    .map((e) => (e.body as { post_data?: unknown }).post_data);
}

/** The names of the trace entries in the journal. */
export async function traceNames(control: Control): Promise<string[]> {
  return (await calls(control, 'card.pardoLog')).map((e) => (e.body as { trace_name: string }).trace_name);
}

/** The arguments of each call of the simulated phone's facility `name`. */
export async function deviceCalls(page: Page, name: string): Promise<unknown[][]> {
  return page.evaluate(
    (n) =>
      (window as unknown as { __device: { calls: { name: string; args: unknown[] }[] } }).__device.calls
        .filter((c) => c.name === n)
        .map((c) => c.args),
    name,
  );
}

/** The topmost alert shows `text`; tapping `button` closes it. */
export async function closeAlert(
  page: Page,
  text: string,
  { button = 'OK', timeout }: { button?: string; timeout?: number } = {},
): Promise<void> {
  const alerts = page.locator('ion-alert');
  const top = alerts.last();
  await expect(top).toContainText(text, { timeout });
  const open = await alerts.count();
  await top.getByRole('button', { name: button }).click();
  await expect(alerts).toHaveCount(open - 1);
}

/**
 * Watches from now on for a page `tag` to finish entering (Ionic's `ionViewDidEnter`, where a page
 * does its own start); the returned function waits until one has.
 */
export async function pageEntry(page: Page, tag: string): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const w = window as unknown as { __entered?: Record<string, number> };
    if (w.__entered) return;
    const entered: Record<string, number> = (w.__entered = {});
    // The event does not bubble; a listener on the capture path sees every page's.
    document.addEventListener(
      'ionViewDidEnter',
      (e) => {
        const name = (e.target as Element).localName;
        entered[name] = (entered[name] ?? 0) + 1;
      },
      true,
    );
  });
  const before = await entries(page, tag);
  return () => expect.poll(() => entries(page, tag), { intervals: [50] }).toBeGreaterThan(before);
}

function entries(page: Page, tag: string): Promise<number> {
  return page.evaluate((t) => (window as unknown as { __entered: Record<string, number> }).__entered[t] ?? 0, tag);
}

/** Opens a route inside the running app, as a link would, keeping its in-memory state; the app may still send it elsewhere. */
export async function pushRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Opens a route inside the running app and waits until it shows. */
export async function openRoute(page: Page, path: string): Promise<void> {
  await pushRoute(page, path);
  await expect(page).toHaveURL(new RegExp(path + '$'));
}

/** An Ionic button reflects its disabled state as an attribute. */
export async function ionDisabled(button: Locator, disabled: boolean): Promise<void> {
  await (disabled ? expect(button).toHaveAttribute('disabled') : expect(button).not.toHaveAttribute('disabled'));
}

/** Signs in on the login page and waits for the account overview. */
export async function signIn(page: Page, username: string, password = PASSWORD): Promise<void> {
  if (!/\/login$/.test(page.url())) {
    await page.goto('/login');
  }
  await expect(page.locator('app-login .login-button')).toBeVisible();
  await page.locator('#username input').fill(username);
  await page.locator('#password input').fill(password);
  await page.locator('.login-button').click();
  await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/);
}
