/*
 * Checks that routes open the right screens at full size, and what going back does on them. The
 * list of root routes is cut by a pattern out of the unit tests' source, read as text when this
 * module loads, so the layout of those entries matters here. Moves after sign-in go through
 * routerGo or taps, which keep the running app and its session, where page.goto would reload it.
 * The Android tests set the platform first, then load the login page, wait for the splash and sign
 * in.
 */
import { readFileSync } from 'node:fs';

import { Page } from '@playwright/test';

import { backPress, expect, phone, splashDone, test } from './fixtures';
import { signIn } from './support';

/** The host table of the unit tests: route path, page selector and hosted tag of every host. */
const HOSTS = [
  ...readFileSync('src/app/page/hosts.spec.ts', 'utf8').matchAll(/path: '([^']+)',[\s\S]*?view: \[\s*'([^']+)',\s*'([^']+)'/g),
].map(([, path, page, tag]) => ({ path, page, tag }));

/** Moves the app's router the way the phone's history would, without reloading the page. */
async function routerGo(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing an event, so the popstate that the router listens
  // for is dispatched by hand. Both carry the same state object, as they would after a real move
  // through the history.
  await page.evaluate((p) => {
    history.pushState({ navigationId: 9999 }, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: { navigationId: 9999 } }));
  }, path);
}

/**
 * The child combinator wants the hosted tag directly inside the page element. Ionic can keep
 * earlier pages in the DOM, hence the last match. The size check catches a screen that is present
 * but collapsed.
 */
async function expectScreen(page: Page, selector: string, tag: string): Promise<void> {
  const screen = page.locator(`${selector} > ${tag}`).last();
  await expect(screen).toBeVisible();
  const box = await screen.boundingBox();
  const viewport = page.viewportSize()!;
  // One pixel is allowed for rounding: in a viewport 390 wide, a screen of 389.5 passes and one of
  // 388 fails.
  expect(box!.width).toBeGreaterThanOrEqual(viewport.width - 1);
  expect(box!.height).toBeGreaterThan(viewport.height / 2);
}

/**
 * Tells whether the outer outlet currently has a swipe-back handler. The value is reduced to a
 * boolean inside the page, since a handler made of functions would not survive the trip to the
 * test. The tests below use it to know when a page's back behaviour is in place.
 */
const swipeOn = (page: Page) =>
  page.evaluate(() => !!(document.querySelector('ion-app > ion-router-outlet') as HTMLElement & { swipeHandler?: unknown }).swipeHandler);

// Guards the pattern above. If the entries were laid out differently it would match fewer of them
// or none, and the loop below would then register fewer tests without any failure. Adding or
// removing a host means changing this number too.
test('the host table is read', () => {
  expect(HOSTS.length).toBe(94);
});

/**
 * Hosts per test, so that one sign-in serves several and no single test runs too long. With 94
 * hosts this makes six tests: five of 16 and a last one of 14.
 */
const CHUNK = 16;
for (let i = 0; i < HOSTS.length; i += CHUNK) {
  const hosts = HOSTS.slice(i, i + CHUNK);
  test(`root paths show their screens: ${hosts[0].path} to ${hosts[hosts.length - 1].path}`, async ({ page }) => {
    // Signed in, so that the hosts of the signed-in area open too; the login page itself would end the session.
    await signIn(page, 'cardholder');
    for (const host of hosts) {
      await routerGo(page, `/${host.path}`);
      await expect(page).toHaveURL(new RegExp(`/${host.path}$`));
      await expectScreen(page, host.page, host.tag);
    }
  });
}

test('the tab shell: its paths, redirects and the shell around the tab pages', async ({ page }) => {
  await signIn(page, 'cardholder');
  await routerGo(page, '/tabs');
  await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/);
  await expect(page.locator('ui-tabs ion-tab-bar')).toBeVisible();
  // Each row holds the path to open, the address expected after redirects, the page selector, and
  // whether that page sits inside the tab shell. The last cannot be told from the path: /my-offers
  // is in the shell, /services is not.
  const cases: [string, RegExp, string, boolean][] = [
    ['/tabs/payment', /\/tabs\/payment\/payment-overview$/, 'app-payment-overview', true],
    ['/tabs/service', /\/tabs\/service\/services$/, 'app-services', true],
    ['/tabs/account-overview-transaction', /\/tabs\/account-overview-transaction$/, 'app-account-overview-transaction', true],
    [
      '/tabs/account/account-overview-transaction',
      /\/tabs\/account\/account-overview-transaction$/,
      'app-account-overview-transaction',
      true,
    ],
    ['/tabs/service/fico-confirmation', /\/tabs\/service\/fico-confirmation$/, 'app-confirmation', true],
    ['/tabs/service/my-offers', /\/tabs\/service\/my-offers$/, 'app-my-offers', true],
    ['/tabs/my-offers', /\/tabs\/my-offers$/, 'app-my-offers', true],
    ['/my-offers', /\/my-offers$/, 'app-my-offers', true],
    ['/account', /\/account\/account-overview$/, 'app-account-overview', true],
    ['/services', /\/services$/, 'app-services', false],
    ['/account-overview', /\/account-overview$/, 'app-account-overview', false],
  ];
  for (const [path, url, selector, inShell] of cases) {
    await routerGo(page, path);
    await expect(page).toHaveURL(url);
    // Pages left behind stay in the DOM with Ionic's hidden class, so they are filtered out before
    // the last match is taken.
    const shown = page.locator(`${selector}:not(.ion-page-hidden)`).last();
    await expect(shown).toBeVisible();
    expect(await shown.evaluate((el) => !!el.closest('app-tabs')), `${path} inside the shell`).toBe(inShell);
  }
});

test('paths no table holds fail and the current page stays', async ({ page }) => {
  await signIn(page, 'cardholder');
  await routerGo(page, '/services');
  await expect(page.locator('app-services ui-services')).toBeVisible();
  for (const path of ['/tabs/statements', '/tabs/service/confirmation', '/setting', '/tabs/settings', '/tabs/service/settings']) {
    // The address first becomes the unknown path, because routerGo pushes it. The retrying check
    // below waits until it is back at /services, which is also the starting point for the next
    // path.
    await routerGo(page, path);
    await expect(page).toHaveURL(/\/services$/);
    await expect(page.locator('app-services ui-services')).toBeVisible();
  }
});

// One path is the beginning of the other, so a match by prefix would show the first page for both.
test('/set-pin and /set-pin-confirm are different pages', async ({ page }) => {
  await signIn(page, 'cardholder');
  await routerGo(page, '/set-pin');
  await expect(page.locator('app-set-pin ui-set-pin')).toBeVisible();
  await routerGo(page, '/set-pin-confirm');
  await expect(page.locator('app-set-pin-confirm ui-set-pin-confirm')).toBeVisible();
});

test.describe('Android back button on the tab and settings pages', () => {
  test('/settings returns to the tab it was opened from', async ({ page, device }) => {
    await device({ platform: 'android' });
    await page.goto('/login');
    await splashDone(page);
    await signIn(page, 'cardholder');
    await page.locator('ion-tab-button[tab="payment"]').click();
    await expect(page).toHaveURL(/\/tabs\/payment\/payment-overview$/);
    await routerGo(page, '/settings');
    await expect(page.locator('app-settings ui-settings')).toBeVisible();
    // The back press waits for the handler, as one sent before the page has finished entering
    // could be handled by the page before it.
    await expect.poll(() => swipeOn(page)).toBe(true);
    await phone(page, 'backButton');
    // Either the tab's own path or the page it redirects to is accepted.
    await expect(page).toHaveURL(/\/tabs\/payment$|\/tabs\/payment\/payment-overview$/);
  });

  for (const path of ['/tabs/my-offers', '/tabs/service/services']) {
    test(`${path} ignores the back button`, async ({ page, device }) => {
      await device({ platform: 'android' });
      await page.goto('/login');
      await splashDone(page);
      await signIn(page, 'cardholder');
      // Gives the history a page to return to, so a back press that was not ignored would show in
      // the address.
      await routerGo(page, '/services');
      await routerGo(page, path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect.poll(() => swipeOn(page)).toBe(false);
      await backPress(page);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }

  test('/tabs/service/my-offers goes one page back', async ({ page, device }) => {
    await device({ platform: 'android' });
    await page.goto('/login');
    await splashDone(page);
    await signIn(page, 'cardholder');
    await routerGo(page, '/tabs/service/services');
    await routerGo(page, '/tabs/service/my-offers');
    await expect(page).toHaveURL(/\/tabs\/service\/my-offers$/);
    // The same page under /tabs/my-offers expects false here; the path decides, not the page.
    await expect.poll(() => swipeOn(page)).toBe(true);
    await phone(page, 'backButton');
    await expect(page).toHaveURL(/\/tabs\/service\/services$/);
  });
});

test('the settings button of the account overview opens the hub, whose back button returns', async ({ page }) => {
  await signIn(page, 'cardholder');
  const overview = page.locator('app-account-overview ui-account-overview');
  await expect(overview.locator('ion-title')).toBeVisible();
  // The overview is the start of its tab: the back button may exist in its header but must not
  // show.
  await expect(overview.locator('ion-back-button')).toBeHidden();
  await overview.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  const back = page.locator('app-settings ion-back-button');
  await expect(back).toBeVisible();
  await back.click();
  await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/);
});

test('a screen opened on its own falls back to its area', async ({ page }) => {
  // Loading the page directly leaves no earlier page in the app, so the back button has to use its
  // fallback.
  await page.goto('/forgot-password');
  await page.locator('app-forgot-password ion-back-button').click();
  await expect(page).toHaveURL(/\/login$/);
});
