/*
 * Drives the app against the sandbox server and checks that missing ids, null list entries, failed
 * calls and routes entered without their usual opener end in a usable page and no wrong request.
 * Most tests begin with cardSession, act on the page, then read the sandbox's journal, which must
 * hold only what their own steps caused. Replies are changed with rewriteAccounts before the page
 * loads, while faults and delays are set through the sandbox's control once the card home is up.
 * The last group starts signed out and uses no card session.
 */
import { Page } from '@playwright/test';

import { expect, phone, test } from './fixtures';
import { HOME, homeLoaded, openCardHome } from './card-support';
import { noUndefinedIds } from './faults-support';
import { AMOUNT_PAGE, CONFIRM_SHEET, CONGRATULATION, openChooseAmount } from './payments-support';
import { Control, JournalEntry, calls, ionDisabled, journal, openRoute, pushRoute } from './support';

/**
 * Scoped to the router outlet so that an app-payment-methods element shown outside it, for
 * instance in a modal, is not matched.
 */
const METHODS = 'ion-router-outlet app-payment-methods';
const MENU = 'app-communnication-settings';

/** The card home, loaded, with the journal emptied. */
async function cardSession(page: Page, control: Control): Promise<void> {
  await openCardHome(page);
  await homeLoaded(page);
  // Comes after homeLoaded on purpose: a start-up request still under way when the journal is
  // emptied would be recorded afterwards and counted against the test.
  await control('journal', undefined, 'DELETE');
}

/** Opens a path as a link from outside the app does while it runs (the phone's deep link). */
async function deepLink(page: Page, path: string): Promise<void> {
  // Both calls run on window.__device inside the page, so the app must already be loaded. Nothing
  // here waits for the navigation; callers assert the URL themselves.
  await phone(page, 'openUrl', 'https://corvane.app' + path);
  await phone(page, 'appState', true);
}

/** Rewrites the replies of a bank-account list as `change` says; the request still reaches the sandbox. */
async function rewriteAccounts(page: Page, change: (accounts: Record<string, unknown>[]) => unknown[]): Promise<void> {
  // Applies only to requests made after it is installed, so call this before the page first loads
  // the list. The pattern covers both endpoints that deliver accounts.
  await page.route(/\/credit-card-ws\/.*(external-accounts|get-external-accounts-cards-info-list)/, async (route) => {
    // The removal of an account goes to a path under external-accounts too and matches the
    // pattern; it has to pass through unchanged, as its reply is not a list to rewrite.
    if (route.request().method() !== 'GET') return route.continue();
    const reply = await route.fetch();
    const accounts = (await reply.json()) as Record<string, unknown>[];
    // Passing the fetched reply keeps its status and headers and replaces only the body. The
    // callback may return entries that are not objects, such as null.
    await route.fulfill({ response: reply, json: change(accounts) });
  });
}

test.describe('no empty id in a request or a navigation', () => {
  test('an account without an id offers no Delete; the other one is removed by its id', async ({ page, sandbox }) => {
    // Only the first account loses its id; the second keeps its own, which ends in -2.
    await rewriteAccounts(page, ([first, ...rest]) => [{ ...first, external_account_id: '' }, ...rest]);
    await cardSession(page, sandbox.control);
    await openRoute(page, '/card-manger-payment-methods');
    const methods = page.locator(METHODS);
    await expect(methods.locator('.account-name')).toHaveText(['First Lone Star Bank (...6789)', 'Hill Country Credit Union (...4321)']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Counting zero buttons would also succeed on a page without rows, so the account names are
    // checked first.
    await expect(methods.locator('.account-row').nth(0).locator('.delete-button')).toHaveCount(0);
    await methods.locator('.account-row').nth(0).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The locator is not tied to a row: it must resolve to a single button, the second row's,
    // since Playwright refuses to click when a locator matches several elements.
    await ionDisabled(methods.locator('.delete-button'), false);
    await methods.locator('.delete-button').click();
    await page.locator('ion-modal app-payment-method-delete-pop .yes-button').click();
    // The request follows the click asynchronously, hence the poll. Exactly one is expected, so a
    // doubled removal that is seen here fails as well.
    await expect.poll(async () => (await calls(sandbox.control, 'card.removeExternalAccount')).length).toBe(1);
    const [removal] = await calls(sandbox.control, 'card.removeExternalAccount');
    // The path must end in the second account's id. An empty id would leave nothing after
    // /external-accounts/ and fail the match.
    expect(removal.path).toMatch(/\/external-accounts\/EA-[\w-]+-2$/);
    noUndefinedIds(await journal(sandbox.control));
  });

  test('rewards after a failed server day open a transaction without an undefined day', async ({ page, sandbox }) => {
    await cardSession(page, sandbox.control);
    // Set after cardSession so that the home's own loading cannot use up the single failure.
    await sandbox.control('fault', { operation: 'card.getDate', kind: 'http', status: 500, times: 1 });
    await page.locator(`${HOME} .rewards-tile`).click();
    await expect(page).toHaveURL(/\/rails-bank-rewards$/);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    const rewards = page.locator('app-rails-bank-rewards');
    await rewards.locator('ion-select.period-select').click();
    // Ionic presents the select's options in an overlay outside the page element, so the button is
    // looked up from the page and not from the rewards locator.
    await page.locator('ion-action-sheet button', { hasText: 'This Year' }).click();
    await rewards.locator('.transaction-row').first().click();
    await expect(page).toHaveURL(/\/balance-detailed\?/);
    const query = new URL(page.url()).searchParams;
    // The parameter must be absent altogether: a missing day put into the URL as text would read
    // toDay=undefined, and has() would return true.
    expect(query.has('toDay')).toBe(false);
    // Finds undefined anywhere, but null only as a parameter's whole value: "a=null&b=1" matches,
    // "a=nullable" does not.
    expect(page.url()).not.toMatch(/undefined|=null(&|$)/);
    expect(query.get('trType')).toBe('true');
    noUndefinedIds(await journal(sandbox.control));
  });

  test('the address form opened by its own route keeps Next disabled and sends nothing', async ({ page, sandbox }) => {
    await cardSession(page, sandbox.control);
    await openRoute(page, '/rails-bank-enter-address');
    const form = page.locator('ion-router-outlet app-rails-bank-enter-address');
    const next = form.locator('.next-button');
    await ionDisabled(next, true);
    const inputs = form.locator('ion-input input');
    const typed = ['9 Oak Lane', '', 'Round Rock', '78681'];
    // The empty second entry leaves that field blank. Math.min keeps the index within both lists:
    // with three inputs, the loop stops after the third and the last value goes unused.
    for (let i = 0; i < Math.min(await inputs.count(), typed.length); i++) if (typed[i]) await inputs.nth(i).fill(typed[i]);
    await ionDisabled(next, true);
    // A normal click() would wait for the button to become enabled and time out. Dispatching the
    // event skips that check and reaches the click handler despite the disabled state.
    await next.dispatchEvent('click');
    // The absence of a request cannot be polled for, so a short fixed wait gives an unwanted one
    // time to reach the journal.
    await page.waitForTimeout(300);
    const sent = (await journal(sandbox.control)).map((e) => e.operation);
    expect(sent.filter((o) => o === 'card.updateEnduser' || o === 'card.selectCreditCardConfig')).toEqual([]);
  });
});

/** Requests that only a sheet's opener could give their data. */
const NEEDS_SHEET_DATA = [
  'card.payDateCheck',
  'card.getRecordAgreement',
  'card.addScheduleCreditCardPayment',
  'card.getAgreementIDBeforeSavedAutoPay',
  'card.savedAutoPay',
  'card.deleteAutoPay',
  'card.removeExternalAccount',
  'card.suspendCard',
  'card.activateCard',
  'card.closeCard',
  'card.updateEnduser',
];

/** Every sheet of the card table: its route, its page and the control that leaves it (none: it leaves by itself). */
const SHEETS: [string, string, string | null][] = [
  ['/rails-bank-card-details-modal', 'app-rails-bank-card-details', '.done-button'],
  ['/rails-bank-card-lock-modal', 'app-rails-bank-card-lock-modal', '.cancel-button'],
  ['/rails-bank-card-lock-details', 'app-rails-bank-card-lock-details', '.title_btn.left'],
  ['/rails-bank-card-change-pin', 'app-rails-bank-card-change-pin', '.cancel-button'],
  ['/rails-bank-card-replace-modal', 'app-rails-bank-card-replace-modal', '.close-icon'],
  // Its only control: Activate, once a valid expiry is typed; without an opener nothing is activated.
  ['/rails-bank-activate-card-modal', 'app-rails-bank-activate-card-modal', '.activate-button'],
  ['/rails-bank-activating-card-modal', 'app-rails-bank-activating-card-modal', null],
  ['/rails-bank-auto-pay-payment-methods', 'app-rails-bank-auto-pay-payment-methods', '.title_btn.left'],
  ['/rails-bank-auto-pay-payment-way', 'app-rails-bank-auto-pay-payment-way', '.back-arrow'],
  ['/rails-bank-auto-pay-choose-date', 'app-rails-bank-auto-pay-choose-date', '.back-arrow'],
  ['/rails-bank-auto-pay-choose-date-calander', 'app-rails-bank-auto-pay-choose-date-calander', '.back-arrow'],
  ['/rails-bank-auto-pay-confirm', 'app-rails-bank-auto-pay-confirm', '.cancel-button'],
  ['/rails-bank-auto-pay-congratulation', 'app-rails-bank-auto-pay-congratulation', '.close-icon'],
  ['/rails-bank-auto-pay-congratulation', 'app-rails-bank-auto-pay-congratulation', '.done-button'],
  ['/rails-bank-auto-pay-delete-done', 'app-rails-bank-auto-pay-delete-done', '.done-button'],
  ['/rails-bank-add-account', 'app-rails-bank-add-account', '.title_btn.left'],
  ['/rails-bank-confirm-payment', 'app-rails-bank-confirm-payment', '.cancel-button'],
  ['/rails-bank-confirm-payment-congratulation', 'app-rails-bank-confirm-payment-congratulation', '.done-button'],
  ['/rails-bank-confirm-payment-congratulation', 'app-rails-bank-confirm-payment-congratulation', '.title_btn.left'],
  ['/rails-bank-choose-amount-details', 'app-rails-bank-choose-amount-details', '.done-button'],
  ['/rails-bank-choose-amount-confirm', 'app-rails-bank-choose-amount-confirm', '.cancel-button'],
  ['/rails-bank-choose-amount-congratulation', 'app-rails-bank-choose-amount-congratulation', '.done-button'],
  ['/rails-bank-upcoming-payments-confirm', 'app-rails-bank-upcoming-payments-confirm', '.cancel-button'],
  ['/rails-bank-upcoming-payments-confirm-done', 'app-rails-bank-upcoming-payments-confirm-done', '.done-button'],
  ['/payment-methods-modal', 'app-payment-methods', '.title_btn.left'],
  ['/rails-bank-enter-address', 'app-rails-bank-enter-address', '.back-button'],
  ['/add-bank-with-plaid', 'app-add-bank-with-plaid', '.title_btn.left'],
  ['/electronic-communication', 'app-electronic-communication', '.cancel-button'],
  ['/update-mobile-number', 'app-update-mobile-number', '.cancel-button'],
];

/**
 * Entries without an operation fall back to their path, which is not in the list and so drops out.
 * Names are returned instead of a flag so that a failed comparison shows which requests were sent.
 */
function needingSheetData(entries: JournalEntry[]): string[] {
  return entries.map((e) => e.operation ?? e.path).filter((o) => NEEDS_SHEET_DATA.includes(o));
}

test.describe('sheets opened by their own route', () => {
  for (const [path, tag, control] of SHEETS) {
    // The control belongs in the title because some routes are listed twice, such as the auto-pay
    // congratulation with .close-icon and .done-button; Playwright rejects duplicate titles within
    // a file.
    test(`${path} leaves by ${control ?? 'itself'} to the card home and sends nothing that needs a sheet's data`, async ({
      page,
      sandbox,
    }) => {
      await cardSession(page, sandbox.control);
      await deepLink(page, path);
      const shown = page.locator(`ion-router-outlet ${tag}`);
      // A sheet without a control may be gone before its URL could be observed, so only the final
      // arrival at the card home is checked for it.
      if (control) {
        // The end anchor matters: /rails-bank-auto-pay-choose-date is also the beginning of
        // /rails-bank-auto-pay-choose-date-calander.
        await expect(page).toHaveURL(new RegExp(path + '$'));
        if (control === '.activate-button') {
          await shown.locator('.expiry-month input').fill('09');
          await shown.locator('.expiry-year input').fill('29');
        }
        await shown.locator(control).first().click();
      }
      await expect(page).toHaveURL(/\/rails-card-main-page$/);
      // The journal is read only after the home has loaded again and a short pause, so that
      // requests sent while leaving the sheet are included.
      await homeLoaded(page);
      await page.waitForTimeout(300);
      expect(needingSheetData(await journal(sandbox.control))).toEqual([]);
      noUndefinedIds(await journal(sandbox.control));
    });
  }

  // Here the settings page lies beneath the sheet route, so Cancel must return there and not to
  // the card home as in the tests above.
  test('a sheet route opened from the card settings leaves back to the settings', async ({ page, sandbox }) => {
    await cardSession(page, sandbox.control);
    await page.locator(`${HOME} .setting-icon`).click();
    await expect(page).toHaveURL(/\/communnication-settings$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await deepLink(page, '/rails-bank-confirm-payment');
    await expect(page).toHaveURL(/\/rails-bank-confirm-payment$/);
    await page.locator(`ion-router-outlet ${CONFIRM_SHEET} .cancel-button`).click();
    await expect(page).toHaveURL(/\/communnication-settings$/);
    await expect(page.locator(MENU)).toBeVisible();
    expect(needingSheetData(await journal(sandbox.control))).toEqual([]);
  });
});

test.describe('one row at a time in the card settings', () => {
  test('a second row tapped while Legal and Privacy waits for its trace opens nothing', async ({ page, sandbox }) => {
    await cardSession(page, sandbox.control);
    await page.locator(`${HOME} .setting-icon`).click();
    await expect(page).toHaveURL(/\/communnication-settings$/);
    const menu = page.locator(MENU);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Holding the trace back for 1500 ms keeps the first row's navigation pending long enough for
    // the second tap to fall within it.
    await sandbox.control('latency', { operation: 'card.pardoLog', ms: 1500 });
    // Emptied a second time so that requests made while opening the settings do not count; the
    // trace list below must hold exactly one name.
    await sandbox.control('journal', undefined, 'DELETE');
    await menu.locator('ion-item[data-row="legal"]').click();
    // Takes whichever of the two rows comes first in the document, which is why the check at the
    // end covers the operations of both.
    await menu.locator('ion-item[data-row="rewards"], ion-item[data-row="statements"]').first().click();
    await expect(page).toHaveURL(/\/rails-bank-legal-and-privacy$/, { timeout: 5000 });
    await page.waitForTimeout(500);
    // Repeated after a pause, because a delayed navigation from the second tap could still replace
    // the page once the first check has passed.
    await expect(page).toHaveURL(/\/rails-bank-legal-and-privacy$/);
    const traced = (await calls(sandbox.control, 'card.pardoLog')).map((e) => (e.body as { trace_name: string }).trace_name);
    expect(traced).toEqual(['rails-bank-legal-and-privacy']);
    expect((await journal(sandbox.control)).some((e) => e.operation === 'card.getRewards' || e.operation === 'card.getStatements')).toBe(
      false,
    );
  });
});

test.describe('a bank-account list with a null entry', () => {
  test('the payment-methods page shows the other accounts', async ({ page, sandbox }) => {
    // The null goes in front, shifting the real accounts to positions 1 and 2, so code that reads
    // a field of every entry, or simply takes entry 0, meets it at once.
    await rewriteAccounts(page, (accounts) => [null, ...accounts]);
    await cardSession(page, sandbox.control);
    await openRoute(page, '/card-manger-payment-methods');
    const methods = page.locator(METHODS);
    // Given an array, toHaveText also demands the same number of elements, so an empty row for the
    // null entry would fail.
    await expect(methods.locator('.account-name')).toHaveText(['First Lone Star Bank (...6789)', 'Hill Country Credit Union (...4321)']);
    await expect(methods.locator('.delete-button')).toHaveCount(2);
  });

  test('Pay Now and Confirm Payment pay once from the first account', async ({ page, sandbox }) => {
    await rewriteAccounts(page, (accounts) => [null, ...accounts]);
    const amountPage = await openChooseAmount(page);
    await amountPage.locator('.pay-now').click();
    const sheet = page.locator(CONFIRM_SHEET);
    await expect(sheet.locator('.pay-with')).toContainText('•••• 6789');
    await sheet.locator('.confirm-button').click();
    await expect(page.locator(`${CONGRATULATION} .heading`).first()).toBeVisible({ timeout: 15_000 });
    const schedules = await calls(sandbox.control, 'card.addScheduleCreditCardPayment');
    expect(schedules).toHaveLength(1);
    // The suffix -1 belongs to the first real account, the one shown as 6789, although it stands
    // second in the rewritten list.
    expect((schedules[0].body as { external_account_id: string }).external_account_id).toMatch(/^EA-[\w-]+-1$/);
    await expect(page.locator(AMOUNT_PAGE)).toHaveCount(1);
  });
});

test.describe('signed-in routes loaded signed out', () => {
  const ROUTES = [
    '/tabs',
    '/tabs/account/account-overview',
    '/tabs/payment',
    '/tabs/service',
    '/tabs/my-offers',
    '/account',
    '/my-offers',
    '/services',
    '/payment-info',
    '/statements',
    '/settings',
    '/payment-methods',
    '/contact-info',
    '/set-pin',
  ];
  for (const path of ROUTES) {
    test(`${path} lands on the login page`, async ({ page, sandbox }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('app-login .login-button')).toBeVisible();
      // Requests with /trace/ in their path are tolerated; anything else sent while signed out
      // fails the test.
      expect((await journal(sandbox.control)).filter((e) => !e.path.includes('/trace/'))).toEqual([]);
    });
  }

  test('the login, registration and recovery routes stay open; a sign-in then opens the tabs', async ({ page }) => {
    for (const [path, tag] of [
      ['/registration', 'app-registration'],
      ['/forgot-password', 'app-forgot-password'],
      ['/forgot-username', 'app-forgot-username'],
    ]) {
      await page.goto(path);
      await expect(page.locator(tag)).toBeVisible();
      // Checked once the page is visible, so a redirect to the login page would show up here.
      await expect(page).toHaveURL(new RegExp(path + '$'));
    }
    await page.goto('/login');
    await page.locator('#username input').fill('cardholder');
    await page.locator('#password input').fill('Demo#2027');
    await page.locator('.login-button').click();
    await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/);
    // /settings is one of the routes that land on the login page when signed out, so reaching it
    // now shows that the sign-in opened it.
    await pushRoute(page, '/settings');
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.locator('app-settings')).toBeVisible();
  });
});
