import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './support';

/** Resolves once no new file has been fetched for three seconds (the loading goes on idle period by idle period). */
async function backgroundSettled(page: Page): Promise<void> {
  let last = -1;
  let still = 0;
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
        still = now === last ? still + 1 : 0;
        last = now;
        return still >= 3;
      },
      { intervals: [1000], timeout: 40_000 },
    )
    .toBe(true);
}

/** Opens a path inside the running app, as a link would. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

// The background loading takes its idle periods; these tests wait for it to end.
test.describe.configure({ timeout: 60_000 });

test('once the login page is shown, the other pages load in the background: a profile page opens offline', async ({ page }) => {
  await page.goto('/login');
  await expect(page.locator('app-login .login-button')).toBeVisible();
  await backgroundSettled(page);
  await page.context().setOffline(true);

  await openInApp(page, '/forgot-password');
  await expect(page.locator('app-forgot-password')).toBeAttached();
  await page.context().setOffline(false);
});

test('in the card area, the other card pages load in the background: a card page opens offline', async ({ page }) => {
  await signIn(page, 'cardholder');
  await page.locator('app-account-overview ion-item[data-key="creditCardName"]').click();
  await expect(page).toHaveURL(/\/rails-card-main-page$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await backgroundSettled(page);
  await page.context().setOffline(true);

  await openInApp(page, '/rails-bank-card-activation');
  await expect(page.locator('app-rails-bank-card-activation')).toBeAttached();
  await page.context().setOffline(false);
});
