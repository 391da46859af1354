import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { enterCardHome } from './card-support';
import { Control, journal, openRoute } from './support';

export const AMOUNT_PAGE = 'app-rails-bank-choose-amount';
export const CALENDAR_PAGE = 'app-rails-bank-choose-amount-calander';
export const CONFIRM_SHEET = 'app-rails-bank-confirm-payment';
export const CONGRATULATION = 'app-rails-bank-confirm-payment-congratulation';
export const OVERLAY = 'app-loading-x';

/** From the card home's Pay to the loaded choose-amount page. */
export async function openChooseAmount(page: Page, username = 'cardholder'): Promise<Locator> {
  await enterCardHome(page, username);
  await page.locator('app-rails-card-main-page .pay-button').click();
  return amountPageLoaded(page);
}

export async function amountPageLoaded(page: Page): Promise<Locator> {
  await expect(page).toHaveURL(/\/rails-bank-choose-amount$/);
  const amountPage = page.locator(AMOUNT_PAGE);
  await expect(amountPage.locator('.amount-row[data-type="minimum"] .row-amount')).toHaveText(/^\$\d+\.\d\d$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return amountPage;
}

/** The confirmation sheet, once it shows its day. */
export async function confirmSheet(page: Page): Promise<Locator> {
  const sheet = page.locator(CONFIRM_SHEET);
  await expect(sheet.locator('.send-on')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
  return sheet;
}

/** The operations of the journal, from the first one of `from` on, without the trace entries. */
export async function operationsFrom(control: Control, from: string): Promise<string[]> {
  const ops = (await journal(control)).map((e) => e.operation ?? '').filter((o) => o !== 'card.pardoLog');
  return ops.slice(ops.indexOf(from));
}

/** Types into the amount field key by key, at a person's pace (the field writes its reformatted text 10 ms after a key). */
export async function typeAmount(page: Page, keys: string[]): Promise<Locator> {
  const field = page.locator(`${AMOUNT_PAGE} app-currency-input input`);
  await field.click();
  await expect(field).toBeFocused();
  await pressKeys(page, keys);
  return field;
}

export async function pressKeys(page: Page, keys: string[]): Promise<void> {
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.waitForTimeout(40);
  }
}

/** A local day as yyyy-mm-dd, `days` after today. */
export function dayAfter(days: number, from = new Date()): string {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** From the card home to the upcoming payment page, and its Cancel Upcoming Payment confirmed in the sheet. */
export async function cancelUpcoming(page: Page): Promise<void> {
  await enterCardHome(page);
  await openRoute(page, '/rails-bank-upcoming-payments');
  const upcoming = page.locator('app-rails-bank-upcoming-payments');
  await expect(upcoming.locator('.amount')).toHaveText('$75.00');
  await upcoming.locator('.cancel-upcoming').click();
  await page.locator('app-rails-bank-upcoming-payments-confirm .cancel-payment').click();
}

/** Taps Confirm Payment and waits for the congratulation. */
export async function confirmAndWait(page: Page): Promise<void> {
  await page.locator(`${CONFIRM_SHEET} .confirm-button`).click();
  await expect(page.locator(`${CONGRATULATION} .heading`).first()).toBeVisible({ timeout: 15_000 });
}
