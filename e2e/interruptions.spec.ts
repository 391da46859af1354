/*
 * Interrupts card actions midway, with a deep link, a back tap, a refused session or a failed
 * reply, and checks that nothing is sent twice, opens late or stays on top. The tests slow down or
 * script the sandbox through its control calls, act on the page, then count requests in the
 * journal. The order matters throughout: waits, faults and delays are set before the action they
 * concern, and the journal is cleared before a count that must start at zero. Absence is checked
 * after a fixed pause, since a check for nothing would otherwise pass at once.
 */
import { Page } from '@playwright/test';

import { openMethods } from './a11y-support';
import { expect, phone, splashDone, test } from './fixtures';
import { ENTRY, EXPIRED, HOME, OVERVIEW, SORRY, enterCardHome, homeLoaded, openCardHome } from './card-support';
import { OVERLAYS, QUICK_WAITS, answerOnlyAlert, endedRequests, faultControl } from './faults-support';
import { CONFIRM_SHEET, CONGRATULATION, confirmSheet, openChooseAmount } from './payments-support';
import { Control, calls, journal, openRoute } from './support';

const CARD_HOME = /\/rails-card-main-page$/;
const MENU = 'app-communnication-settings';
/**
 * Limited to the router outlet, because the same component also appears inside a modal as the
 * account picker.
 */
const METHODS = 'ion-router-outlet app-payment-methods';
const DETAILS = 'app-rails-bank-automatic-payment-details';
const AUTO_PAY_CONFIRM = 'app-rails-bank-auto-pay-confirm';
const SCHEDULE = 'card.addScheduleCreditCardPayment';

/** How many requests of `operation` the journal holds. */
async function sent(control: Control, operation: string): Promise<number> {
  return (await calls(control, operation)).length;
}

/** A link opened from another app while this one runs, then the app sent to the background and back. */
async function linkFromOutside(page: Page, path: string): Promise<void> {
  // The link arrives while the app is still in front; the pause and resume pairs follow, so the
  // app also has to keep the link across a trip to the background.
  await phone(page, 'openUrl', 'https://corvane.app' + path);
  await phone(page, 'pause');
  await phone(page, 'appState', false);
  await phone(page, 'resume');
  await phone(page, 'appState', true);
}

/** A waiting card action: where it starts, its request and poll, and how its ending is told and closed. */
interface WaitingAction {
  name: string;
  /**
   * Used twice: the start method signs in as this customer, and the test sets the waits for the
   * same one. They must agree, or the quick waits would not apply.
   */
  user: string;
  /**
   * Must be sent exactly once, before the link arrives and still after everything has ended.
   */
  request: string;
  /**
   * Answered false and then true in the deep link tests, so two of these are expected.
   */
  poll: string;
  /** The page the action starts on. */
  at: RegExp;
  /** The link opened while it waits. */
  link: string;
  /**
   * Checked only after the ending has been closed; until then the address must still match the
   * starting page.
   */
  linkPage: RegExp;
  /** From the sign-in to the tap that starts the action, and the tap. */
  start(page: Page): Promise<void>;
  /** The ending as the customer sees it, closed by its own control. */
  told(page: Page): Promise<void>;
  /** What the link's page shows once it has opened. */
  then?(page: Page): Promise<void>;
}

/**
 * The methods read their own entry through this, so call them on the entry and do not pass them
 * around detached. The payment has to stay first, as the login link test takes it by index.
 */
const WAITING: WaitingAction[] = [
  {
    name: 'a payment',
    user: 'cardholder',
    request: SCHEDULE,
    poll: 'card.tryGetOneTimePaymentStatus',
    at: /\/rails-bank-choose-amount$/,
    link: '/communnication-settings',
    linkPage: /\/communnication-settings$/,
    // Ends with the tap on Confirm, so on return the schedule request may not have gone out yet;
    // callers poll for it.
    async start(page) {
      const amountPage = await openChooseAmount(page, this.user);
      await amountPage.locator('.pay-now').click();
      const sheet = await confirmSheet(page);
      await sheet.locator('.confirm-button').click();
    },
    // The address check proves that the link has not moved the page away underneath the
    // congratulation.
    async told(page) {
      const congratulation = page.locator(CONGRATULATION);
      await expect(congratulation).toBeVisible();
      await expect(page).toHaveURL(this.at);
      // Done leads one step back, to the card home; the link opens after that.
      await congratulation.locator('.done-button').click();
    },
    async then(page) {
      await expect(page.locator(MENU).locator('ion-title')).toHaveText('Settings');
    },
  },
  {
    name: 'a bank-account removal',
    user: 'cardquiet',
    request: 'card.removeExternalAccount',
    poll: 'card.isExternalAccountRemoved',
    at: /\/card-manger-payment-methods$/,
    link: '/rails-card-main-page',
    linkPage: CARD_HOME,
    // Signs in and opens the payment methods by route. The single expected row and the closed
    // loading overlay come first, so that the delete button belongs to a settled list.
    async start(page) {
      await enterCardHome(page, this.user);
      await openRoute(page, '/card-manger-payment-methods');
      const methods = page.locator(METHODS);
      // An array makes toHaveText check the number of rows as well: a second account would fail
      // here.
      await expect(methods.locator('.account-row .account-name')).toHaveText(['Prairie State Bank (...4455)']);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await methods.locator('.delete-button').click();
      await page.locator('ion-modal app-payment-method-delete-pop .yes-button').click();
    },
    async told(page) {
      const success = page.locator('app-payment-method-success-pop');
      await expect(success).toBeVisible();
      await expect(page).toHaveURL(this.at);
      await success.locator('.ok-button').click();
    },
  },
  {
    name: 'an auto-pay deletion',
    user: 'cardholder',
    request: 'card.deleteAutoPay',
    poll: 'card.tryDeleteAutoPay',
    at: /\/rails-bank-automatic-payment-details$/,
    link: '/rails-card-main-page',
    linkPage: CARD_HOME,
    // Goes through the card home's manage link and ends with the confirming tap, not with the
    // deletion itself.
    async start(page) {
      const home = await enterCardHome(page, this.user);
      await home.locator('.manage-link').click();
      const details = page.locator(DETAILS);
      await expect(details.locator('.card-name')).toHaveText(/^CREDIT CARD \(\.\.\.\d{4}\)$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await details.locator('.delete-auto-pay').click();
      // The button's text is checked before the tap, so that the tap confirms a deletion and not
      // another auto-pay change.
      await expect(page.locator(`${AUTO_PAY_CONFIRM} .action-button`)).toHaveText('Delete Automatic Payments');
      await page.locator(`${AUTO_PAY_CONFIRM} .action-button`).click();
    },
    async told(page) {
      const notice = page.locator('app-rails-bank-auto-pay-delete-done');
      await expect(notice).toBeVisible();
      await expect(page).toHaveURL(this.at);
      await notice.locator('.done-button').click();
    },
    // The link leads to the card home, which was already open before the deletion. It has to show
    // the state after it, and the last match picks the newest copy should an older one still be in
    // the DOM.
    async then(page) {
      await expect(page.locator(HOME).last().locator('.auto-pay-state')).toHaveText('Off');
    },
  },
];

test.describe('a deep link while a card action waits', () => {
  for (const action of WAITING) {
    test(`during ${action.name}: the wait ends as it would have, its ending is told, then the link's page opens`, async ({
      page,
      sandbox,
    }) => {
      // The two intervals come after the spread and so override the quick ones. At 1500 the wait
      // lasts long enough for the link to arrive in the middle of it.
      await sandbox.control('waits', { customer: action.user, ...QUICK_WAITS, tryInterval: 1500, retryInterval: 1500 });
      // The first poll leaves the action pending, the second completes it. The link therefore
      // falls into a wait that still has to do work.
      await sandbox.control('polls', { operation: action.poll, answers: [false, true] });
      await action.start(page);
      await expect(page.locator('app-loading-x .card')).toBeVisible();
      // Makes sure the action has really been sent before the link arrives; otherwise the test
      // could interrupt the tap instead of the wait.
      await expect.poll(() => sent(sandbox.control, action.request)).toBe(1);

      await linkFromOutside(page, action.link);
      // The wait goes on under its overlay: both polls go out.
      await expect(page.locator('app-loading-x .card')).toBeVisible();
      await expect.poll(() => sent(sandbox.control, action.poll), { timeout: 10_000 }).toBe(2);
      await action.told(page);

      // Reached only once told has closed the ending: the link is held back until then, not
      // dropped.
      await expect(page).toHaveURL(action.linkPage);
      await expect(page.locator('ion-modal, ion-alert, app-loading-x')).toHaveCount(0);
      await action.then?.(page);
      // Counted again at the end, because a resume or the opening of the link might have repeated
      // the action.
      expect(await sent(sandbox.control, action.request)).toBe(1);
    });
  }

  test('a link to the login page still ends the session and the wait', async ({ page, sandbox }) => {
    const pay = WAITING[0];
    await sandbox.control('waits', { customer: pay.user, ...QUICK_WAITS, tryInterval: 1500, retryInterval: 1500 });
    // The payment never completes on its own, so if the polling stops, the login link has stopped
    // it.
    await sandbox.control('polls', { operation: pay.poll, never: true });
    await pay.start(page);
    await expect(page.locator('app-loading-x .card')).toBeVisible();
    await expect.poll(() => sent(sandbox.control, pay.request)).toBe(1);
    await linkFromOutside(page, '/login');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login .login-button')).toBeVisible();
    await expect(page.locator(OVERLAYS)).toHaveCount(0);
    // The baseline is taken once the overlays are gone. The pause of 3500 covers two intervals of
    // 1500, so a surviving poll loop would raise the count.
    const polls = await sent(sandbox.control, pay.poll);
    // Nothing of the wait follows within a poll's interval and more.
    await page.waitForTimeout(3500);
    expect(await sent(sandbox.control, pay.poll)).toBe(polls);
    await expect(page.locator('ion-alert, ion-modal')).toHaveCount(0);
  });
});

test.describe('a payment needs an account with an id', () => {
  test('a list whose accounts have no id: no confirmation, the account picker, no schedule', async ({ page, sandbox }) => {
    // Four ways of having no id: empty, null, only blanks, and the field left out. All four
    // accounts have a bank name and a number, so the id alone must rule them out.
    const noIds = [
      { external_account_id: '', bank_name: 'Lone Star Bank', number: '*******6789', bank_code: '111000025' },
      { external_account_id: null, bank_name: 'Hill Country Bank', number: '*******4321', bank_code: '114000093' },
      { external_account_id: '   ', bank_name: 'Pecan Valley Bank', number: '*******5555', bank_code: '111900659' },
      { bank_name: 'Brazos River Bank', number: '*******7777', bank_code: '113000023' },
    ];
    // Replaces a single reply; the request that gets it is the first one for the accounts after
    // this line.
    await sandbox.control('fault', { operation: 'card.getExternalAccounts', kind: 'http', status: 200, body: noIds, times: 1 });
    const amountPage = await openChooseAmount(page);
    await amountPage.locator('.pay-now').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('There is no external accounts added, please add one.');
    await expect(page.locator(CONFIRM_SHEET)).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-modal app-payment-methods .add-manual')).toBeVisible();
    // The journal is read after the picker has opened, so an agreement or schedule request sent on
    // the way there would be in it.
    const operations = (await journal(sandbox.control)).map((e) => e.operation);
    expect(operations).not.toContain('card.getRecordAgreement');
    expect(operations).not.toContain(SCHEDULE);
  });

  // Opens the confirmation by its route instead of from the amount page, so no account has been
  // chosen for it. The visible Cancel button shows that the sheet has rendered before the missing
  // Confirm button is checked.
  test('the confirmation without an account to pay from offers no Confirm Payment', async ({ page }) => {
    await enterCardHome(page);
    await openRoute(page, '/rails-bank-confirm-payment');
    const sheet = page.locator(CONFIRM_SHEET);
    await expect(sheet.locator('.cancel-button')).toBeVisible();
    await expect(sheet.locator('.pay-with')).toHaveText(/Select One/);
    await expect(sheet.locator('.confirm-button')).toHaveCount(0);
  });
});

test.describe('Pay Now, then back at once', () => {
  for (const back of ['the header back', 'the Android back'] as const) {
    test(`with ${back}: no sheet over the card home, no schedule`, async ({ page, sandbox, device }) => {
      if (back === 'the Android back') await device({ platform: 'android' });
      const amountPage = await openChooseAmount(page);
      if (back === 'the Android back') await splashDone(page);
      // Both taps happen in one call inside the page, with no gap between them. Two separate
      // clicks from the test would leave time for the sheet to open first, and the case would be
      // lost. For the same reason the Android back is dispatched here directly.
      await amountPage.evaluate((el, viaHeader) => {
        (el.querySelector('.pay-now') as HTMLElement).click();
        if (viaHeader) (el.querySelector('app-card-header .back-icon') as HTMLElement).click();
        else document.dispatchEvent(new Event('backbutton'));
      }, back === 'the header back');
      await expect(page).toHaveURL(CARD_HOME);
      await homeLoaded(page);
      // A sheet would come up within its opening animation.
      await page.waitForTimeout(1000);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // Neither the agreement nor the schedule may be requested, so the abandoned tap leaves no
      // trace even if no sheet was seen.
      expect(await sent(sandbox.control, SCHEDULE)).toBe(0);
      expect(await sent(sandbox.control, 'card.getRecordAgreement')).toBe(0);
    });
  }
});

test.describe('an expired session told by a card request', () => {
  // Shared by the two payment cases. It returns right after the tap on Confirm, while the status
  // poll that meets the fault is still to come.
  const payNow = async (page: Page, control: Control) => {
    await control('waits', { customer: 'cardholder', ...QUICK_WAITS });
    const amountPage = await openChooseAmount(page);
    await amountPage.locator('.pay-now').click();
    await (await confirmSheet(page)).locator('.confirm-button').click();
  };
  // The reach method has to cause the request named in operation, since the fault waits for
  // exactly that one. With inBody set, the refusal comes as an errorCode inside a reply of status
  // 200, so a check of the HTTP status alone would take it for success.
  const CASES: { name: string; operation: string; inBody?: boolean; reach(page: Page, control: Control): Promise<void> }[] = [
    { name: "a payment's status poll", operation: 'card.tryGetOneTimePaymentStatus', reach: payNow },
    {
      name: "a payment's status poll, answered 200 with the refusal in its body",
      operation: 'card.tryGetOneTimePaymentStatus',
      inBody: true,
      reach: payNow,
    },
    {
      name: "the card home's card details",
      operation: 'card.getCardDetails',
      async reach(page) {
        await openCardHome(page);
      },
    },
  ];
  for (const c of CASES) {
    test(`a 401 on ${c.name}: one alert, whose OK leads to the account overview`, async ({ page, sandbox }) => {
      if (c.inBody) {
        const body = { errorCode: 401, message: 'token expired' };
        await sandbox.control('fault', { operation: c.operation, kind: 'http', status: 200, body, times: 1 });
      } else await sandbox.control(...faultControl('session refused', c.operation));
      // The fault is already in place here; for the card home case the request goes out while the
      // page loads.
      await c.reach(page, sandbox.control);
      await answerOnlyAlert(page, EXPIRED);
      await expect(page).toHaveURL(OVERVIEW);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // An expired session must not be logged as a payment.
      expect(await sent(sandbox.control, 'card.addPaymentLog')).toBe(0);
      // The overview's card row starts a new card session.
      await sandbox.control('journal', undefined, 'DELETE');
      // Ionic may keep hidden copies of the overview, so only visible rows are considered. As the
      // journal was just cleared, the single card.newToken counted below belongs to this tap and
      // not to the session that expired.
      await page.locator(`${ENTRY} >> visible=true`).last().click();
      await homeLoaded(page);
      expect(await sent(sandbox.control, 'card.newToken')).toBe(1);
    });
  }
});

// The delayed trace keeps the tap unfinished while the customer leaves. Whatever was to follow the
// trace must then not happen, neither the sheet nor the request for a Plaid token.
test('Add Account With Plaid, then back while its trace is out: no Link sheet opens over the card home', async ({ page, sandbox }) => {
  const methods = await openMethods(page, 'cardholder');
  await sandbox.control('journal', undefined, 'DELETE');
  await sandbox.control('latency', { ms: 1500, operation: 'card.pardoLog' });
  // Collecting starts before the tap so that the end of the trace cannot be missed.
  const ended = endedRequests(page);
  await methods.locator('.add-plaid').click();
  // With the journal cleared beforehand, the one entry is the trace of this tap, and back is
  // pressed only once it has been sent.
  await expect.poll(async () => (await calls(sandbox.control, 'card.pardoLog')).length).toBe(1);
  const [trace] = await calls(sandbox.control, 'card.pardoLog');
  await methods.locator('app-card-header').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(CARD_HOME);
  // The trace has to end before absence means anything: until then the sheet could simply still be
  // waiting for it. The limit of 5000 leaves ample room for the delay of 1500.
  await expect.poll(() => ended.some((url) => url.includes(trace!.path)), { timeout: 5_000 }).toBe(true);
  // Nothing opens within a moment after the trace has answered.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(CARD_HOME);
  await expect(page.locator('ion-modal app-add-bank-with-plaid')).toHaveCount(0);
  expect(await sent(sandbox.control, 'card.createPlaidToken')).toBe(0);
});

test.describe('Legal and Privacy, then back while its trace is out', () => {
  for (const back of ['the header back', 'the Android back'] as const) {
    test(`with ${back}: the Legal page never opens`, async ({ page, sandbox, device }) => {
      if (back === 'the Android back') await device({ platform: 'android' });
      const home = await enterCardHome(page);
      if (back === 'the Android back') await splashDone(page);
      await home.locator('.setting-icon').click();
      const menu = page.locator(MENU);
      await expect(menu.locator('ion-title')).toHaveText('Settings');
      // The page settles before the journal is cleared, so that its own loading does not mix with
      // the trace of the tap.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await sandbox.control('journal', undefined, 'DELETE');
      await sandbox.control('latency', { ms: 1500, operation: 'card.pardoLog' });
      const ended = endedRequests(page);
      await menu.locator('ion-item[data-row="legal"]').click();
      await expect.poll(async () => (await calls(sandbox.control, 'card.pardoLog')).length).toBe(1);
      const [trace] = await calls(sandbox.control, 'card.pardoLog');
      // The two ways back are separate inputs, a tap in the page and an event from the phone, and
      // both must cancel the opening.
      if (back === 'the header back') await menu.locator('app-card-header .back-icon').click();
      else await phone(page, 'backButton');
      await expect(page).toHaveURL(CARD_HOME);
      await expect.poll(() => ended.some((url) => url.includes(trace!.path)), { timeout: 5_000 }).toBe(true);
      // Nothing opens within a moment after the trace has answered.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(CARD_HOME);
      // Checks the DOM as well as the address, since a page could have been added without the
      // address changing.
      await expect(page.locator('app-rails-legal-and-privacy-rewards')).toHaveCount(0);
    });
  }
});

// The reply has HTTP status 200 and reports its failure only through errorCode 500 in the body. It
// must be treated as a failure and not as a payment still pending, which would lead to another
// poll.
test('a status reply that says it failed ends the payment as a failed poll: the failure text, no congratulation', async ({
  page,
  sandbox,
}) => {
  await sandbox.control('waits', { customer: 'cardholder', ...QUICK_WAITS });
  await sandbox.control('fault', {
    operation: 'card.tryGetOneTimePaymentStatus',
    kind: 'http',
    status: 200,
    body: { errorCode: 500, message: 'Payment failed' },
    times: 1,
  });
  const amountPage = await openChooseAmount(page);
  await amountPage.locator('.pay-now').click();
  await (await confirmSheet(page)).locator('.confirm-button').click();
  await answerOnlyAlert(page, SORRY);
  await expect(page).toHaveURL(CARD_HOME);
  await expect(page.locator(CONGRATULATION)).toHaveCount(0);
  // One poll means the failed reply ended the wait with no retry. The counts below add that the
  // payment was not logged and that the schedule request was not repeated after the failure.
  expect(await sent(sandbox.control, 'card.tryGetOneTimePaymentStatus')).toBe(1);
  expect(await sent(sandbox.control, 'card.addPaymentLog')).toBe(0);
  expect(await sent(sandbox.control, SCHEDULE)).toBe(1);
});

// No sign-in comes first, so the redirect has to happen before the overview asks for any data. The
// empty journal proves this: a single request, even one that was refused, would fail the test.
test('the root account overview loaded signed out lands on the login page with no request to the services', async ({ page, sandbox }) => {
  await page.goto('/account-overview');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login .login-button')).toBeVisible();
  await expect(page.locator('app-account-overview')).toHaveCount(0);
  expect(await journal(sandbox.control)).toEqual([]);
});
