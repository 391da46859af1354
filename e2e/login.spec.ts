/*
 * Drives the login page through a real browser and checks where a sign-in attempt ends: an error
 * text, the reset card or the account overview. The tests open the page with openLogin, submit
 * through signIn, and then look at the page, the URL or the login requests the sandbox recorded in
 * its journal. Whatever makes a run differ, such as a fault, a device or a stored setting, is put
 * in place before the page opens. The biometric tests first sign in by hand and let the session
 * end, because the fingerprint sends the credentials remembered from that sign-in.
 */
import { Page } from '@playwright/test';

import { expect, phone, test } from './fixtures';

const PASSWORD = 'Demo#2027';

/**
 * Needs the login page to be open and returns right after the click, without waiting for the
 * reply, so the caller has to assert the outcome. The default password is the accepted one; only
 * the refusal test passes another.
 */
async function signIn(page: Page, username: string, password = PASSWORD): Promise<void> {
  await page.locator('#username input').fill(username);
  await page.locator('#password input').fill(password);
  await page.locator('.login-button').click();
}

/**
 * Reads the whole journal and keeps the login calls in the order they were recorded, so a test can
 * take the first one or compare the full list. With no login sent the result is an empty array.
 */
async function loginRequests(control: (p: string, b?: unknown, m?: string) => Promise<unknown>) {
  const journal = (await control('journal', undefined, 'GET')) as { operation: string; body: Record<string, unknown> }[];
  return journal.filter((e) => e.operation === 'portal.login');
}

async function openLogin(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(page.locator('app-login .login-button')).toBeVisible();
}

test.describe('sign-in', () => {
  test('empty fields show the message and send nothing', async ({ page, sandbox }) => {
    await openLogin(page);
    await page.locator('.login-button').click();
    await expect(page.locator('.login-error-text')).toHaveText('Please enter username/password.');
    // Now only the password is missing, and the same message is expected as for two empty fields.
    await page.locator('#username input').fill('cardholder');
    await page.locator('.login-button').click();
    await expect(page.locator('.login-error-text')).toHaveText('Please enter username/password.');
    // Read after both clicks, so one look at the journal covers the empty form and the half-filled
    // one.
    expect(await loginRequests(sandbox.control)).toEqual([]);
  });

  test('a wrong password is refused, and the message stays after leaving and coming back', async ({ page, sandbox }) => {
    await openLogin(page);
    await signIn(page, 'cardholder', 'wrong-password');
    await expect(page.locator('.login-error-text')).toHaveText('Username and/or password incorrect');
    // A loading overlay would lie over the link clicked next, so its removal is awaited first.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('.forgot-password').click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('.login-error-text')).toHaveText('Username and/or password incorrect');
    const [request] = await loginRequests(sandbox.control);
    // Object.keys keeps the order of the JSON text, so this pins the set of fields and also their
    // order. A field added to the request fails here even if its value is harmless.
    expect(Object.keys(request.body)).toEqual(['password', 'username', 'companyCd', 'loginChannel', 'deviceId', 'loginAppVersion']);
    expect(request.body).toMatchObject({ username: 'cardholder', companyCd: 'dqr', loginAppVersion: '5.0.2' });
  });

  test('a card holder signs in and reaches the account overview', async ({ page }) => {
    await openLogin(page);
    await signIn(page, 'cardholder');
    await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a customer flagged for a reset gets the card and is sent to reset the password', async ({ page }) => {
    await openLogin(page);
    await signIn(page, 'resetme');
    const card = page.locator('.reset-card');
    await expect(card).toContainText(
      'To ensure the security of your account, we kindly request that you change your current password prior accessing our system.',
    );
    await expect(card).toContainText('Please click on the button below to reset your password.');
    // The card appears on the login page itself; the move to the reset page comes only with the
    // tap below.
    await expect(page).toHaveURL(/\/login$/);
    await card.getByText('Reset My Password').click();
    await expect(page).toHaveURL(/\/reset-password\?/);
    const url = new URL(page.url());
    expect(url.searchParams.get('from')).toBe('login-rest');
    expect(url.searchParams.get('back')).toBe('back');
    // The login parameter is a JSON text inside the query, which searchParams has already
    // percent-decoded. If it is absent, the empty fallback makes JSON.parse throw and the test
    // fails.
    expect(JSON.parse(url.searchParams.get('login') ?? '')).toEqual({
      bibUsername: 'ravi.okafor@example.com',
      bibPhoneNumber: expect.any(String),
      bibCompanyCd: 'dqr',
    });
  });

  test('a server error closes the overlay and leaves the page usable', async ({ page, sandbox }) => {
    // The fault answers one login only. The first click meets the 500, and the second click
    // further down goes through.
    await sandbox.control('fault', { operation: 'portal.login', kind: 'http', status: 500, body: { message: 'down' }, times: 1 });
    await openLogin(page);
    await signIn(page, 'cardholder');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    // A server failure must not be shown as a credentials error.
    await expect(page.locator('.login-error-text')).toHaveCount(0);
    // Nothing is typed again, so this also proves that both fields kept their text through the
    // failure.
    await page.locator('.login-button').click();
    await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/);
  });

  test('no password, token or card number is kept in browser storage, after sign-in or after the session ends', async ({
    page,
    context,
    device,
  }) => {
    await device({ platform: 'android' });
    // Installed before the page loads, so that timers the app starts run on the fake clock that
    // fastForward moves later.
    await page.clock.install();
    await openLogin(page);
    // The wait is started before the click and awaited afterwards; started later, it could miss a
    // quick reply.
    const reply = page.waitForResponse((r) => r.url().endsWith('/auth/v1/login'));
    await signIn(page, 'cardholder');
    const token = String((await (await reply).json()).data.quillonToken);
    await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/);
    await page.locator('app-account-overview ion-item[data-key="creditCardName"]').click();
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Runs inside the page and joins the keys and values of both storages, the script-visible
    // cookies and the IndexedDB database names into one text, so each check is a single search.
    // The optional call covers browsers without indexedDB.databases.
    const stored = () =>
      page.evaluate(async () => {
        const all: string[] = [];
        for (const s of [localStorage, sessionStorage]) for (let i = 0; i < s.length; i++) all.push(`${s.key(i)}=${s.getItem(s.key(i)!)}`);
        all.push(document.cookie);
        const dbs = (await indexedDB.databases?.()) ?? [];
        all.push(...dbs.map((d) => String(d.name)));
        return all.join('\n');
      });
    const check = async () => {
      const all = await stored();
      expect(all).not.toContain(token);
      expect(all).not.toContain(PASSWORD);
      // Matches a free-standing run of 13 to 19 digits, so 16 digits in a row fail and a 10-digit
      // phone number passes. A millisecond timestamp has 13 digits and would fail here too.
      expect(all).not.toMatch(/\b\d{13,19}\b/);
      // Asks the browser context, which also lists HttpOnly cookies that document.cookie leaves
      // out.
      expect(await context.cookies()).toEqual([]);
    };
    expect(token.length).toBeGreaterThan(8);
    await check();
    // The order matters: the 14 minutes have to pass between pause and resume, so that the app
    // finds the session over when it comes back.
    await phone(page, 'pause');
    await page.clock.fastForward('14:00');
    await phone(page, 'resume');
    await expect(page).toHaveURL(/\/login$/);
    await check();
    expect(await page.evaluate(() => sessionStorage.getItem('SocureSessionId'))).toBeNull();
  });
});

test.describe('biometric sign-in', () => {
  // Expects an open login page and an installed clock, since fastForward works on that clock. It
  // ends on the login page again, with one login request in the journal.
  async function signInThenTimeOut(page: Page): Promise<void> {
    await signIn(page, 'cardholder');
    await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/);
    await phone(page, 'pause');
    await page.clock.fastForward('14:00');
    await phone(page, 'resume');
    await expect(page).toHaveURL(/\/login$/);
  }

  test('on Android the fingerprint signs in with the remembered credentials', async ({ page, device, sandbox }) => {
    await device({ platform: 'android', fingerprint: { isAvailable: true, isHardwareDetected: true, hasEnrolledFingerprints: true } });
    // Init scripts run before the page's own scripts, so the setting is there at the first read.
    // The inner quotes belong to the value, which is the JSON text of the string Y.
    await page.addInitScript(() => localStorage.setItem('qc.item.TouchId', '"Y"'));
    await page.clock.install();
    await openLogin(page);
    await signInThenTimeOut(page);
    await page.locator('.touch-icon').click();
    await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/);
    const requests = await loginRequests(sandbox.control);
    // The first pair was typed and the second came from the fingerprint, with no typing in
    // between.
    expect(requests.map((r) => [r.body['username'], r.body['password']])).toEqual([
      ['cardholder', PASSWORD],
      ['cardholder', PASSWORD],
    ]);
  });

  test('a refused fingerprint with a PIN set falls back to the PIN screen', async ({ page, device }) => {
    // The sensor is present and enrolled but turns the finger down, which separates a refusal from
    // a device without a sensor.
    await device({
      platform: 'android',
      fingerprint: { isAvailable: true, isHardwareDetected: true, hasEnrolledFingerprints: true },
      biometricAccepts: false,
    });
    await page.addInitScript(() => {
      localStorage.setItem('qc.item.TouchId', '"Y"');
      localStorage.setItem('qc.settings', JSON.stringify({ UserName: 'cardholder', PinId: 'Y', Language: '' }));
    });
    await page.clock.install();
    await openLogin(page);
    await signInThenTimeOut(page);
    await page.locator('.touch-icon').click();
    await expect(page).toHaveURL(/\/digit-pin$/);
  });

  test('in a plain browser no biometric sign-in is offered', async ({ page }) => {
    // The setting is switched on here as well, so the missing icons are due to the plain browser
    // and not to the setting.
    await page.addInitScript(() => localStorage.setItem('qc.item.TouchId', '"Y"'));
    await openLogin(page);
    await signIn(page, 'cardholder');
    await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/);
    await page.goto('/login');
    await expect(page.locator('app-login .login-button')).toBeVisible();
    await expect(page.locator('.touch-icon, .face-icon')).toHaveCount(0);
  });
});
