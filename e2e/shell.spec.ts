/*
 * Tests the app's shell on a simulated phone: start-up, unknown routes, the time-out after a
 * pause, and the Android back button with swipe-back. The `device` fixture is called before the
 * page loads to pick the platform, `phone` then sends events such as pause or backButton, and
 * `calls` reads back what the app asked of the phone.
 */
import { Page } from '@playwright/test';

import { expect, phone, settled, splashDone, test } from './fixtures';
import { signIn } from './support';

async function calls(page: Page): Promise<{ name: string; args: unknown[] }[]> {
  return page.evaluate(() => (window as unknown as { __device: { calls: { name: string; args: unknown[] }[] } }).__device.calls);
}

/** Moves the app's router the way the phone's history would, without reloading the page. */
async function routerGo(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({ navigationId: 9999 }, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: { navigationId: 9999 } }));
  }, path);
}

test('the app boots through the splash to the login page', async ({ page, device }) => {
  await device({ platform: 'android' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login .login-button')).toBeVisible();
  // The call may be recorded after the login page shows, so the list is polled; until then the
  // value is undefined and does not match.
  await expect.poll(async () => (await calls(page)).find((c) => c.name === 'splash.show')?.args).toEqual([4000]);
  await splashDone(page);
});

for (const path of ['/settting', '/setting']) {
  test(`${path} matches no route and the current page stays`, async ({ page }) => {
    await page.goto('/login');
    await expect(page.locator('app-login .login-button')).toBeVisible();
    await routerGo(page, path);
    // The unknown path is already in the address bar by now, so this holds only once the app has
    // put `/login` back.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login .login-button')).toBeVisible();
  });
}

test('a resume after a pause longer than the time-out returns to the login page', async ({ page, device }) => {
  await device({ platform: 'ios' });
  // The clock is replaced before the page loads, so the app runs on the fake time from its start.
  await page.clock.install();
  await page.goto('/login');
  await expect(page.locator('app-login .login-button')).toBeVisible();
  await page.locator('.forgot-password').click();
  await expect(page).not.toHaveURL(/\/login$/);
  await phone(page, 'pause');
  // The two pauses, 12 minutes 59 seconds and 13 minutes 1 second, sit on either side of a
  // 13-minute limit: the first must keep the page, the second must not.
  await page.clock.fastForward('12:59');
  await phone(page, 'resume');
  await settled(page);
  await expect(page).not.toHaveURL(/\/login$/);
  await phone(page, 'pause');
  await page.clock.fastForward('13:01');
  await phone(page, 'resume');
  await expect(page).toHaveURL(/\/login$/);
});

test('the Android back button shows the exit prompt on the login page and leaves on a second press', async ({ page, device }) => {
  await device({ platform: 'android' });
  await page.goto('/login');
  await expect(page.locator('app-login .login-button')).toBeVisible();
  await splashDone(page);
  // The second press counts once the prompt has finished showing.
  const shown = page.evaluate(
    () => new Promise((done) => document.addEventListener('ionToastDidPresent', () => done(true), { once: true })),
  );
  // `shown` was started without being awaited, so its listener is set before this press and cannot
  // miss the event.
  await phone(page, 'backButton');
  await expect(page.locator('ion-toast.customToast')).toBeVisible();
  await shown;
  await phone(page, 'backButton');
  // Exactly one call also proves that the first press did not leave the app.
  await expect.poll(async () => (await calls(page)).filter((c) => c.name === 'exitApp').length).toBe(1);
});

test.describe('Android back button and swipe-back by path', () => {
  // The handler is a function and cannot be passed out of the page, so it is reduced to a boolean
  // there.
  const swipe = (page: Page) =>
    page.evaluate(() => !!(document.querySelector('ion-app > ion-router-outlet') as HTMLElement & { swipeHandler?: unknown }).swipeHandler);
  // From: the login page signed out, or (signed in) the page the path is opened from.
  const cases: [from: string, path: string, after: RegExp, swipeOn: boolean][] = [
    ['/tabs/account/account-overview', '/payment-success', /\/payment-success$/, false],
    ['/tabs/account/account-overview', '/device-security', /\/device-security$/, true],
    ['/login', '/reset-password?from=login-rest&back=back', /\/reset-password\?/, false],
    ['/login', '/forgot-password', /\/login$/, true],
    ['/services', '/statements', /\/services$/, true],
    ['/tabs/account/account-overview', '/account-overview-transaction', /\/tabs\/account\/account-overview$/, false],
  ];
  // Each row becomes its own test. For `/statements` it signs in, moves to `/services`, opens the
  // path, finds swipe-back on, and expects the back button to return to `/services`.
  for (const [from, path, after, swipeOn] of cases) {
    test(`${path}: swipe-back ${swipeOn ? 'on' : 'off'}, back button leads to ${after}`, async ({ page, device }) => {
      await device({ platform: 'android' });
      await page.goto('/login');
      await splashDone(page);
      if (from !== '/login') {
        await signIn(page, 'cardholder');
        // `signIn` already ends on the account overview, so only another starting page needs a
        // move.
        if (from !== '/tabs/account/account-overview') await routerGo(page, from);
      }
      await routerGo(page, path);
      await expect.poll(() => swipe(page)).toBe(swipeOn);
      await phone(page, 'backButton');
      await expect(page).toHaveURL(after);
    });
  }
});
