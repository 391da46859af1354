import { Page } from '@playwright/test';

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

type Control = (path: string, body?: unknown, method?: string) => Promise<unknown>;

export async function journal(control: Control): Promise<JournalEntry[]> {
  return (await control('journal', undefined, 'GET')) as JournalEntry[];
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
