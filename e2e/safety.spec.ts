/*
 * These end-to-end tests drive the app through Playwright and check how the card area guards its
 * session, how it reports failures and how large its controls are drawn. A typical test signs in
 * or loads a route, sets a fault or a delay through the sandbox's control call where it needs one,
 * acts on the page, and then compares the page with the requests found in the journal. Faults and
 * delays go in before the tap or route change that triggers the request. Where an assertion would
 * already hold before a late effect could arrive, a fixed pause or a second count comes first.
 */
import { Page } from '@playwright/test';

import { backPress, expect, phone, settled, splashDone, test } from './fixtures';
import { ENTRY, EXPIRED, HOME, OVERVIEW, SORRY } from './card-support';
import { openChooseAmount } from './payments-support';
import { box, cardRequests, drag, enterCardHome, inside, px, sheetCorners } from './safety-support';
import { Control, journal, pageEntry, pushRoute, signIn } from './support';

const RELOAD = 'Click OK to reload the page';
/**
 * Both alert texts are matched with toContainText, so the alert may hold more wording around them.
 */
const NOT_AVAILABLE = 'Requested Service not available';
const LOGIN_BUTTON = 'app-login .login-button';

/**
 * The session has ended: neither a card route nor a deep link into the signed-in area opens, and
 * no card request goes out.
 */
async function sessionEnded(page: Page, control: Control): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator(LOGIN_BUTTON)).toBeVisible();
  // Empties the journal once the login page is up, so the empty list expected at the end covers
  // only the two attempts that follow and not the requests made while the session was alive.
  await control('journal', undefined, 'DELETE');
  await pushRoute(page, '/rails-card-main-page');
  await expect(page).toHaveURL(/\/login$/);
  await phone(page, 'openUrl', 'https://corvane.app/tabs/account/account-overview');
  await phone(page, 'appState', true);
  // The URL is already /login here, so the next assertion would pass at once. The pause gives the
  // deep link time to navigate if it is going to.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/login$/);
  // Counting to zero is stricter than checking visibility: an overview page kept hidden in the DOM
  // under the login page would fail here.
  await expect(page.locator('app-account-overview')).toHaveCount(0);
  expect(await cardRequests(control)).toEqual([]);
}

test.describe('leaving the signed-in area', () => {
  test("the browser's back from the account overview ends the session on the login page", async ({ page, sandbox }) => {
    await signIn(page, 'cardholder');
    await page.goBack();
    await sessionEnded(page, sandbox.control);
  });

  test('the Android back button from the account overview ends the session on the login page', async ({ page, device, sandbox }) => {
    // The platform is set before the page is loaded, so it is in place when the app starts.
    await device({ platform: 'android' });
    await page.goto('/login');
    await splashDone(page);
    await signIn(page, 'cardholder');
    await backPress(page);
    await sessionEnded(page, sandbox.control);
  });

  test('the iOS swipe-back from the account overview ends the session on the login page', async ({ page, device, sandbox }) => {
    await device({ platform: 'ios' });
    await page.goto('/login');
    await splashDone(page);
    await signIn(page, 'cardholder');
    await expect(page.locator('app-account-overview')).toBeVisible();
    // The swipe has to begin at the left edge, here 4 px in, to count as a swipe-back. With drag's
    // default of 12 steps the finger moves 376 / 12, about 31 px, at a time with 16 ms between
    // moves.
    await drag(page, { x: 4, y: 420 }, { x: 380, y: 420 });
    await sessionEnded(page, sandbox.control);
  });

  test('a new sign-in after going back opens the card area again', async ({ page, sandbox }) => {
    await signIn(page, 'cardholder');
    // Taken before going back, so the login page's entry cannot slip by unnoticed. The returned
    // function is awaited only after the transition has ended.
    const loginEntered = await pageEntry(page, 'app-login');
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    // the page transition and the login page's own start end before the customer types
    await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await loginEntered();
    await signIn(page, 'cardholder');
    await page.locator(ENTRY).click();
    await expect(page.locator(`${HOME} .card-number`)).toHaveText(/^•••• \d{4}$/);
    // A path containing "undefined" would mean that a request URL was built before its id was
    // known, for instance from state lost between the two sessions.
    expect((await cardRequests(sandbox.control)).some((e) => e.path.includes('undefined'))).toBe(false);
  });
});

test.describe('card routes without a card session', () => {
  const CARD_ROUTES = ['/rails-card-main-page', '/rails-bank-card-activation', '/rails-bank-legal-and-privacy'];

  // Two tests are made per route, six in all: one loads the path signed out, the other pushes it
  // while signed in.
  for (const path of CARD_ROUTES) {
    test(`${path} loaded signed out lands on the login page and sends no card request`, async ({ page, sandbox }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator(LOGIN_BUTTON)).toBeVisible();
      expect(await cardRequests(sandbox.control)).toEqual([]);
    });

    test(`${path} opened signed in without the card hand-off lands on the account overview`, async ({ page, sandbox }) => {
      await signIn(page, 'cardholder');
      await pushRoute(page, path);
      await expect(page).toHaveURL(OVERVIEW);
      // The redirect is a silent one: the customer is sent back without an error report.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await cardRequests(sandbox.control)).toEqual([]);
    });
  }

  test('a deep link to the card home opened signed out goes to the account overview after the sign-in', async ({
    page,
    device,
    sandbox,
  }) => {
    await device({ launchUrl: 'https://corvane.app/rails-card-main-page' });
    await page.goto('/login');
    await signIn(page, 'cardholder');
    // The overview is also where a plain sign-in ends, so the pause leaves time for the remembered
    // link to take effect before the URL is judged.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(OVERVIEW);
    expect(await cardRequests(sandbox.control)).toEqual([]);
  });

  test('a deep link to the card home opened signed in without the hand-off stays on the account overview', async ({ page, sandbox }) => {
    await signIn(page, 'cardholder');
    await phone(page, 'openUrl', 'https://corvane.app/rails-card-main-page');
    await phone(page, 'appState', true);
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(OVERVIEW);
    const requests = await journal(sandbox.control);
    // The token request is looked up by operation name in the whole journal, because cardRequests
    // keeps only entries whose path contains /credit-card-ws/.
    expect(requests.filter((e) => e.operation === 'card.newToken')).toEqual([]);
    expect(await cardRequests(sandbox.control)).toEqual([]);
  });
});

test.describe('a card-ids reply without the ids', () => {
  // The reply succeeds as HTTP but carries an empty body, so the app has to notice the missing ids
  // itself. With times set to 1 only the first request is hit, which lets a reload get the real
  // reply.
  const NO_IDS = { operation: 'card.getCreditCardInfo', kind: 'http', status: 200, body: {}, times: 1 };
  // Operations that must not be sent while the ids are missing. They are compared with the
  // journal's operation names by exact match, so an entry that differs in one letter would check
  // nothing.
  const DEPENDENT = [
    'card.getCardDetails',
    'card.getCardCount',
    'card.updateDBCardStutus',
    'card.getIsPaymentAndDate',
    'card.getInitStatementBalance',
    'card.getThreeDaysTransactions',
  ];

  test('on the card home: one report, then the reload alert, whose OK loads the card', async ({ page, sandbox }) => {
    await signIn(page, 'cardholder');
    // Set after the sign-in and just before the tap, so that the single faulty reply is spent on
    // the card home's own request.
    await sandbox.control('fault', NO_IDS);
    await page.locator(ENTRY).click();
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    const alerts = page.locator('ion-alert');
    await expect(alerts).toHaveCount(2);
    await expect(alerts.first()).toContainText(SORRY);
    await expect(alerts.last()).toContainText(RELOAD);
    // toHaveCount passes as soon as two alerts exist. Counting again after half a second catches a
    // third one that arrives late.
    await page.waitForTimeout(500);
    await expect(alerts).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const sent = (await journal(sandbox.control)).map((e) => e.operation);
    expect(sent.filter((o) => DEPENDENT.includes(o ?? ''))).toEqual([]);
    expect((await cardRequests(sandbox.control)).some((e) => e.path.includes('undefined'))).toBe(false);
    // Nothing before the balance has loaded shows a bare money sign.
    await expect(page.locator(`${HOME} .card-balance`)).toHaveText('');

    // The last alert lies on top, so it is answered first. The card then loads while the first
    // report is still open, and that one is closed at the end.
    await alerts.last().getByRole('button', { name: 'OK' }).click();
    await expect(page.locator(`${HOME} .card-number`)).toHaveText(/^•••• \d{4}$/);
    await expect(page.locator(`${HOME} .card-balance`)).toHaveText(/^\$\d/);
    await alerts.first().getByRole('button', { name: 'OK' }).click();
    await expect(alerts).toHaveCount(0);
  });

  test("in the payment overview's hand-off: one report and no page that needs the ids", async ({ page, sandbox }) => {
    await signIn(page, 'cardholder');
    await page.locator('ion-tab-button[tab="payment"]').click();
    await expect(page).toHaveURL(/\/tabs\/payment\/payment-overview$/);
    await sandbox.control('fault', NO_IDS);
    await page.locator('app-payment-overview ion-item[data-key="app-payment-overview-item.creditCard"]').click();
    const alerts = page.locator('ion-alert');
    await expect(alerts).toHaveCount(1);
    await expect(alerts).toContainText(SORRY);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/payment\/payment-overview$/);
    const sent = (await journal(sandbox.control)).map((e) => e.operation);
    // Looks only at what followed the first ids request. For example, a journal ending in
    // card.getCreditCardInfo, card.pardoLog leaves an empty list and passes, while a later
    // card.getCardDetails, or a second ids request, would remain and fail.
    expect(sent.slice(sent.indexOf('card.getCreditCardInfo') + 1).filter((o) => o?.startsWith('card.') && o !== 'card.pardoLog')).toEqual(
      [],
    );
  });
});

test.describe('activation', () => {
  test('an attempts check that answers 401 after a failed activation shows the session-expired text, once', async ({ page, sandbox }) => {
    const home = await enterCardHome(page, 'cardnew');
    await sandbox.control('fault', {
      operation: 'card.verifyThreeMore',
      kind: 'http',
      status: 401,
      body: { errorCode: 401, message: 'token' },
    });
    await home.locator('.activate-button').click();
    const sheet = page.locator('ion-modal app-rails-bank-activate-card-modal');
    await sheet.locator('.expiry-month input').fill('01');
    await sheet.locator('.expiry-year input').fill('40');
    await sheet.locator('.activate-button').click();
    const alerts = page.locator('ion-alert');
    await expect(alerts).toHaveCount(1);
    await expect(alerts).toContainText(EXPIRED);
    // Leaves time for a second alert, since the failed activation and the 401 from the attempts
    // check could each raise one.
    await page.waitForTimeout(600);
    await expect(alerts).toHaveCount(1);
    const sent = (await journal(sandbox.control)).map((e) => e.operation);
    // Comparing the whole filtered list fixes both order and number: one activation, then one
    // attempts check, with no retry of either.
    expect(sent.filter((o) => o === 'card.activateCard' || o === 'card.verifyThreeMore')).toEqual([
      'card.activateCard',
      'card.verifyThreeMore',
    ]);
    await expect(home.locator('.activate-button')).toBeVisible();
  });
});

test.describe('a navigation that fails', () => {
  test('a tap whose page cannot be loaded shows the error report once, and the customer stays', async ({ page }) => {
    // The card home's code cannot be fetched.
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      try {
        const response = await route.fetch();
        const body = await response.text();
        // The chunk is recognised by its content, because its file name does not tell which page
        // it holds. The page's tag name in any kind of quotes marks it. The route is installed
        // before the sign-in, as background loading may fetch the chunk well before the tap.
        if (/["'`]app-rails-card-main-page["'`]/.test(body)) {
          await route.abort();
        } else {
          await route.fulfill({ response, body });
        }
      } catch {
        // a fetch still running when the test ends (background loading) is dropped
      }
    });
    await signIn(page, 'cardholder');
    await page.locator(ENTRY).click();
    const alerts = page.locator('ion-alert');
    await expect(alerts).toHaveCount(1);
    await expect(alerts).toContainText(NOT_AVAILABLE);
    await expect(alerts.locator('.alert-title')).toHaveText('Error');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(OVERVIEW);
    // Waits for the app to come to rest and counts again, so a second report for the same failed
    // navigation would be seen.
    await settled(page);
    await expect(alerts).toHaveCount(1);
    await alerts.getByRole('button', { name: 'OK' }).click();
    await expect(alerts).toHaveCount(0);
    await expect(page.locator('app-account-overview')).toBeVisible();
  });
});

test.describe('card pages: measured sizes at 390 px', () => {
  /** Every header control lies inside the header and shows something at least 17 px large. */
  async function headerControlsInside(page: Page, tag: string): Promise<void> {
    const header = page.locator(`${tag} ion-header`);
    await expect(header).toBeVisible();
    // all() does not wait for matches, it takes those present at that moment. The header must
    // therefore be visible first.
    const controls = await header.locator('.title_btn').all();
    // The page transition has ended once the header's page is a shown page, no page (nor anything in the
    // header) is animated, the header has arrived on screen and nothing in it moves any more. A page that
    // slides up rests below the screen for a moment before it moves; a new page waits, laid out in place,
    // while the page before it is still sliding in.
    const where = async () => JSON.stringify(await Promise.all([header, ...controls].map((l) => box(l))));
    const noTransition = () =>
      header.evaluate((el) => {
        const own = el.closest('.ion-page');
        const moving = document.getAnimations().some((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          // Only running animations on a page element or within this header count, so an animation
          // elsewhere, such as a spinner in the content, does not hold up the measuring.
          return a.playState === 'running' && target instanceof Element && (target.classList.contains('ion-page') || el.contains(target));
        });
        return own !== null && !own.classList.contains('ion-page-invisible') && !moving;
      });
    // No reading equals the empty string, so the first poll cannot pass. At least two readings 150
    // ms apart have to agree.
    let last = '';
    await expect
      .poll(
        async () => {
          const now = await where();
          const still = now === last;
          last = now;
          const at = await box(header);
          // Being still is not enough: a 56 px header resting at y 844 on an 844 px screen ends at
          // 900 and is refused. The transition check runs only when both cheaper conditions hold.
          const onScreen = at.x === 0 && at.y >= 0 && at.y + at.height <= (page.viewportSize()?.height ?? 844);
          return still && onScreen && (await noTransition());
        },
        { intervals: [150] },
      )
      .toBe(true);
    const headerBox = await box(header);
    expect(headerBox.x).toBe(0);
    // Without this, a header with no matching controls would pass the loop below untested.
    expect(controls.length).toBeGreaterThan(0);
    for (const control of controls) {
      expect(inside(await box(control), headerBox), `${tag}: a control inside the header`).toBe(true);
      const shown = control.locator(':scope > ion-icon, :scope > span, :scope > ion-button');
      expect(await shown.count()).toBeGreaterThan(0);
      for (const part of await shown.all()) {
        const b = await box(part);
        // The smaller side decides: a part of 30 by 17 px passes, one of 30 by 16 fails.
        expect(Math.min(b.width, b.height), `${tag}: a visible control`).toBeGreaterThanOrEqual(17);
        // The parts are held to the header's left and right edges exactly, without the half pixel
        // that inside() grants the control around them.
        expect(b.x).toBeGreaterThanOrEqual(headerBox.x);
        expect(b.x + b.width).toBeLessThanOrEqual(headerBox.x + headerBox.width);
      }
    }
  }

  test('card home: header controls, the four tiles inside the viewport, no bare money sign while loading', async ({ page, sandbox }) => {
    await signIn(page, 'cardholder');
    // Holding the balance back for 1.5 s opens a gap in which the card number is shown and the
    // amounts are not. The empty-text checks must run within that gap, before the wait for the
    // loaded balance.
    await sandbox.control('latency', { ms: 1500, operation: 'card.getInitStatementBalance' });
    await page.locator(ENTRY).click();
    const home = page.locator(HOME);
    await expect(home.locator('.card-number')).toHaveText(/^•••• \d{4}$/);
    for (const selector of ['.card-balance', '.minimum-payment', '.owed-this-period']) {
      await expect(home.locator(selector)).toHaveText('');
    }
    await expect(home.locator('.card-balance')).toHaveText(/^\$\d/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await headerControlsInside(page, HOME);
    expect(await px(home.locator('.back-icon ion-icon'), 'font-size')).toBeGreaterThanOrEqual(24);
    // Only the width matters, since the page may scroll, so the height is set far beyond any
    // layout. A tile at x 200 may be up to 190.5 px wide, because inside() allows a right edge of
    // 390.5.
    const viewport = { x: 0, y: 0, width: 390, height: 100000 };
    const tiles = home.locator('.tile');
    await expect(tiles).toHaveCount(4);
    for (const tile of await tiles.all()) {
      expect(inside(await box(tile), viewport)).toBe(true);
    }
  });

  test('activate sheet: the expiry inputs are as large as their labels, and the sheet keeps its rounded top', async ({ page }) => {
    const home = await enterCardHome(page, 'cardnew');
    await home.locator('.activate-button').click();
    const sheet = page.locator('ion-modal app-rails-bank-activate-card-modal');
    await expect(sheet.locator('.expiry-month input')).toBeVisible();
    // The limit is read from the label on the page, so the test follows a change of the label's
    // size.
    const label = await px(sheet.locator('.expiry-label').first(), 'font-size');
    for (const field of ['.expiry-month input', '.expiry-year input']) {
      expect(await px(sheet.locator(field), 'font-size')).toBeGreaterThanOrEqual(label);
      // The font size alone would not reveal an input squeezed flat, so the height of its box has
      // to reach the label's size too.
      expect((await box(sheet.locator(field))).height).toBeGreaterThanOrEqual(label);
    }
    const [left, right] = await sheetCorners(page);
    // Taking the smaller radius tests both corners at once: 16 and 0 gives 0 and fails.
    expect(Math.min(left, right)).toBeGreaterThanOrEqual(10);
  });

  test('lock sheet: "Learn more." is as large as its paragraph, and the sheet keeps its rounded top', async ({ page }) => {
    const home = await enterCardHome(page, 'cardholder');
    await home.locator('.lock-tile').click();
    const sheet = page.locator('ion-modal app-rails-bank-card-lock-modal');
    await expect(sheet.locator('.lock-learn-more')).toBeVisible();
    // first() is needed because evaluate, which px uses, accepts only one matching element, and
    // the sheet may hold several paragraphs.
    expect(await px(sheet.locator('.lock-learn-more'), 'font-size')).toBe(await px(sheet.locator('.lock-text').first(), 'font-size'));
    const [left, right] = await sheetCorners(page);
    expect(Math.min(left, right)).toBeGreaterThanOrEqual(10);
  });

  test('choose-amount page: "Learn more..." is as large as its paragraph', async ({ page }) => {
    const amountPage = await openChooseAmount(page);
    const link = amountPage.locator('.list-text .learn-more');
    await expect(link).toBeVisible();
    expect(await px(link, 'font-size')).toBe(await px(amountPage.locator('.list-text'), 'font-size'));
  });

  test('adding-card page, early card home and mock page: header controls inside the header', async ({ page, sandbox }) => {
    // Entering through the card home sets up the card session. Without that hand-off a pushed card
    // route ends on the account overview, as the tests further up show.
    await enterCardHome(page, 'cardholder');
    await pushRoute(page, '/rails-bank-card-activation');
    await headerControlsInside(page, 'app-rails-bank-card-activation');
    expect(await px(page.locator('app-rails-bank-card-activation .setting-icon ion-icon'), 'font-size')).toBeGreaterThanOrEqual(20);
    await pushRoute(page, '/rails-bank-card-details');
    await headerControlsInside(page, 'app-rails-bank-card-details');
    expect(await px(page.locator('app-rails-bank-card-details .title_btn.right ion-icon'), 'font-size')).toBeGreaterThanOrEqual(20);
    // Delays the reply to card.addCard before the page is opened, so its header can be measured
    // while the adding is still under way.
    await sandbox.control('latency', { ms: 4000, operation: 'card.addCard' });
    await pushRoute(page, '/rails-card-add-wallet-adding-card');
    await headerControlsInside(page, 'app-rails-card-add-wallet-adding-card');
  });
});
