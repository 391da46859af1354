import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { signIn } from './support';

/** The card entry of the account overview. */
export const ENTRY = 'app-account-overview ion-item[data-key="creditCardName"]';
export const HOME = 'app-rails-card-main-page';
export const OVERVIEW = /\/tabs\/account\/account-overview$/;
export const SORRY = 'Sorry, we can not process your request. Please try again later.';
export const EXPIRED = 'Your login information has expired, please re-login.';

/**
 * Signs in as `username` (null: the account overview of a signed-in customer shows) and taps the
 * card entry; resolves once the card home's route shows.
 */
export async function openCardHome(page: Page, username: string | null = 'cardholder'): Promise<Locator> {
  if (username === null) {
    await expect(page).toHaveURL(OVERVIEW);
  } else {
    await signIn(page, username);
  }
  await page.locator(ENTRY).click();
  await expect(page).toHaveURL(/\/rails-card-main-page$/);
  return page.locator(HOME);
}

/** Enters the card home and waits until it shows the balance and the overlay is gone. */
export async function enterCardHome(page: Page, username: string | null = 'cardholder'): Promise<Locator> {
  const home = await openCardHome(page, username);
  await expect(home.locator('.card-balance')).toHaveText(/^\$\d/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return home;
}

/** Waits until the card home shows its card and balance and the overlay is gone. */
export async function homeLoaded(page: Page): Promise<Locator> {
  const home = page.locator(HOME);
  await expect(home.locator('.card-number')).toHaveText(/^•••• \d{4}$/);
  await expect(home.locator('.card-balance')).toHaveText(/^\$\d/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return home;
}
