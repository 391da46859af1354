/*
 * Follows card payments from the amount page to the request the server receives, along with the
 * ways they can fail or be stopped. Most tests open the amount page, go through the confirmation
 * sheet and then compare the screen with the sandbox journal, where calls picks out the requests
 * of one operation. Polling is steered through the sandbox: waits sets the timing, polls the
 * answers and fault a failing or altered reply, and these are in place before the step they
 * affect. Later groups cover the blocked page during the wait, the cancelling of an upcoming
 * payment and the way back to the card home.
 */
import { Page } from '@playwright/test';

import { backPress, expect, settled, splashDone, test } from './fixtures';
import {
  AMOUNT_PAGE,
  CALENDAR_PAGE,
  CONFIRM_SHEET,
  CONGRATULATION,
  OVERLAY,
  cancelUpcoming,
  confirmAndWait,
  confirmSheet,
  openChooseAmount,
  operationsFrom,
  pressKeys,
  typeAmount,
} from './payments-support';
import { SORRY, enterCardHome } from './card-support';
import { QUICK_WAITS } from './faults-support';
import { drag } from './safety-support';
import { calls, closeAlert, journal, openRoute } from './support';

const SCHEDULE = 'card.addScheduleCreditCardPayment';
const STATUS = 'card.tryGetOneTimePaymentStatus';

/**
 * Does nothing unless PAYMENT_SHOTS names a folder. The name becomes the file name, so a repeated
 * one overwrites the earlier picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env['PAYMENT_SHOTS']) await page.screenshot({ path: `${process.env['PAYMENT_SHOTS']}/${name}.png` });
}

test.describe('paying the card', () => {
  test('the minimum now: agreement, schedule, date, polls with the id, the log; Done goes back past the page', async ({
    page,
    sandbox,
  }) => {
    const amountPage = await openChooseAmount(page);
    await shot(page, 'choose-amount');
    // Cuts off the dollar sign: "$35.00" becomes "35.00", the form in which the requests carry the
    // amount. The text is known to be there, since openChooseAmount waited for it to match that
    // pattern.
    const minimum = (await amountPage.locator('.amount-row[data-type="minimum"] .row-amount').textContent())!.slice(1);
    await amountPage.locator('.pay-now').click();
    const sheet = await confirmSheet(page);
    await expect(sheet.locator('.amount')).toHaveText('$' + minimum);
    await expect(sheet.locator('.pay-with')).toContainText(/•••• \d{4}/);
    await shot(page, 'confirm');
    // Empties the journal just before the confirmation, so what is read below was caused by the
    // tap on Confirm Payment.
    await sandbox.control('journal', undefined, 'DELETE');
    await confirmAndWait(page);
    await shot(page, 'congratulation');
    await expect(page.locator(`${CONGRATULATION} .amount`)).toHaveText('$' + minimum);

    const ops = await operationsFrom(sandbox.control, 'card.getRecordAgreement');
    // Only the first three places are fixed, because the number of polls that follow may vary.
    expect(ops.slice(0, 3)).toEqual(['card.getRecordAgreement', SCHEDULE, 'card.getDate']);
    const [schedule] = await calls(sandbox.control, SCHEDULE);
    // Compares names and order of the fields, so an extra, missing or moved field fails.
    expect(Object.keys(schedule.body as object)).toEqual([
      'external_account_id',
      'payment_amount_type',
      'payment_date',
      'payment_type',
      'amount',
      'agreement_id',
    ]);
    expect(schedule.body).toMatchObject({
      payment_amount_type: 'minimum',
      payment_type: 'payment-type-US-ACH',
      amount: minimum,
      agreement_id: '',
    });
    // The day is taken from the request itself and then looked for in the poll path and in the
    // log. The three have to agree, and the test needs no date of its own.
    const day = (schedule.body as { payment_date: string }).payment_date;
    const polls = await calls(sandbox.control, STATUS);
    // Without at least one poll, the loop below would pass without having checked anything.
    expect(polls.length).toBeGreaterThanOrEqual(1);
    const [log] = await calls(sandbox.control, 'card.addPaymentLog');
    // The log carries the id of the finished payment, and the polls have to ask for that same id.
    const paymentId = (log.body as { payment_id: string }).payment_id;
    expect(paymentId).toMatch(/^SP-\d+$/);
    for (const p of polls) {
      expect(p.query['scheduled_credit_payment_id']).toBe(paymentId);
      expect(p.path).toContain(`/try-get-one-time-payment-status/${day}/`);
    }
    expect(Object.keys(log.body as object)).toEqual([
      'ledger_id',
      'payment_type',
      'payment_method',
      'payment_from',
      'payment_date',
      'amount',
      'user_id',
      'payment_id',
      'sqlDate',
    ]);
    expect(log.body).toMatchObject({ payment_type: 'one-time-pay', payment_method: 'minimum', payment_date: day, amount: minimum });

    await page.locator(`${CONGRATULATION} .done-button`).click();
    // The amount page must not come up again: Done leads past it to the card home.
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
  });

  test('another amount typed key by key is paid as typed', async ({ page, sandbox }) => {
    const amountPage = await openChooseAmount(page);
    await amountPage.locator('.amount-row[data-type="fixed"]').click();
    const field = await typeAmount(page, ['2', '5', '.', '5', '0']);
    await expect(field).toHaveValue('25.50');
    // behind the decimals, Backspace zeroes them one by one; a digit then overwrites the first
    await pressKeys(page, ['End', 'Backspace', 'Backspace', '7']);
    await expect(field).toHaveValue('25.70');
    await amountPage.locator('.pay-now').click();
    const sheet = await confirmSheet(page);
    await expect(sheet.locator('.amount')).toHaveText('$25.70');
    await confirmAndWait(page);
    const [schedule] = await calls(sandbox.control, SCHEDULE);
    // The amount has to arrive as the text that was shown, with both decimals, and not as a
    // rounded number.
    expect(schedule.body).toMatchObject({ payment_amount_type: 'fixed', amount: '25.70' });
  });

  test('the other amount is checked: nothing typed, emptied, above the total balance', async ({ page }) => {
    const amountPage = await openChooseAmount(page);
    await amountPage.locator('.amount-row[data-type="fixed"]').click();
    // A field never touched and a field emptied again give different messages, so both are tried,
    // one with Pay Now and one with Pay Later.
    await amountPage.locator('.pay-now').click();
    await closeAlert(page, 'Please enter a number, only two decimals are allowed.');
    const field = await typeAmount(page, ['5', 'Backspace']);
    await expect(field).toHaveValue('');
    await amountPage.locator('.pay-later').click();
    await closeAlert(page, 'Please enter a valid payment amount.');
    // Five digits become 99,999.00 in the field, with separator and decimals added, an amount
    // above this customer's total balance.
    await typeAmount(page, ['9', '9', '9', '9', '9']);
    await expect(field).toHaveValue('99,999.00');
    await amountPage.locator('.pay-now').click();
    await closeAlert(page, 'The amount must be less than the total balance.');
    // None of the three refusals may have opened the confirmation sheet or left the page.
    await expect(page.locator(CONFIRM_SHEET)).toHaveCount(0);
    await expect(page).toHaveURL(/\/rails-bank-choose-amount$/);
  });

  test('later, on a chosen day: the calendar, the day in the schedule, two steps back after Done', async ({ page, sandbox }) => {
    const amountPage = await openChooseAmount(page);
    await amountPage.locator('.amount-row[data-type="statement"]').click();
    await amountPage.locator('.pay-later').click();
    await expect(page).toHaveURL(/\/rails-bank-choose-amount-calander\?/);
    const calendar = page.locator(CALENDAR_PAGE);
    // One day is already selected when the calendar opens, so Pay on works without a choice.
    await expect(calendar.locator('.day.selected')).toHaveCount(1);
    // Given an array, toHaveText asks for exactly these seven cells in this order, so the week has
    // to begin on Sunday.
    await expect(calendar.locator('.weekday')).toHaveText(['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);
    await shot(page, 'calendar');
    const enabled = calendar.locator('.day:not(.disabled):not(.blank)');
    const chosen = enabled.nth(3);
    // Read from the cell before the tap; the selection, the button, the sheet and the request are
    // then compared with this one value.
    const day = (await chosen.getAttribute('data-day'))!;
    await chosen.click();
    await expect(calendar.locator('.day.selected')).toHaveAttribute('data-day', day);
    // Builds a local date from the parts, as a yyyy-mm-dd text given to Date is read as UTC and
    // can fall on the day before in western time zones. Months count from zero: "2027-03-05" gives
    // 2027, 3 and 5, so month index 2, and the button must read "Pay on Mar 5".
    const [y, m, d] = day.split('-').map(Number);
    const short = new Date(y, m - 1, d).toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
    await expect(calendar.locator('.pay-on')).toHaveText(`Pay on ${short}`);
    await calendar.locator('.pay-on').click();
    const sheet = await confirmSheet(page);
    await expect(sheet.locator('.send-on')).toHaveText(
      new Date(y, m - 1, d).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
    );
    await confirmAndWait(page);
    const [schedule] = await calls(sandbox.control, SCHEDULE);
    expect(schedule.body).toMatchObject({ payment_amount_type: 'statement', payment_date: day });
    await page.locator(`${CONGRATULATION} .close-icon`).click();
    // Two pages are left behind here, the calendar and the amount page.
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
  });

  test('a day that holds three payments: the red line, the alert, and no schedule request', async ({ page, sandbox }) => {
    const amountPage = await openChooseAmount(page);
    await amountPage.locator('.pay-later').click();
    const calendar = page.locator(CALENDAR_PAGE);
    // Takes the preselected day from the calendar, so that the three payments land on the very day
    // that will be confirmed.
    const day = (await calendar.locator('.day.selected').getAttribute('data-day'))!;
    // Has to come before the sheet opens, because the sheet already shows the red line for a full
    // day.
    await sandbox.control('payments', { date: day, count: 3 });
    await calendar.locator('.pay-on').click();
    const sheet = await confirmSheet(page);
    await expect(sheet.locator('.day-full')).toHaveText('You can schedule up to 3 payments for the same day.');
    // The button can still be tapped on a full day; it is the alert that stops the payment.
    await sheet.locator('.confirm-button').click();
    await closeAlert(page, 'Sorry, You can schedule up to 3 payments for the same date.');
    // The refusal comes before any request, so the agreement, normally the first one, must be
    // missing as well.
    expect((await journal(sandbox.control)).map((e) => e.operation)).not.toContain(SCHEDULE);
    expect((await journal(sandbox.control)).map((e) => e.operation)).not.toContain('card.getRecordAgreement');
    await expect(page).toHaveURL(/\/rails-bank-choose-amount-calander\?/);
  });

  // Two ways for the polling to give up. In the first the answer never turns true and two polls
  // use up the count. In the second the first poll comes after 1500 ms, when the 400 ms time-out
  // is already over, so its false answer is the last.
  const runOuts: { name: string; waits: Record<string, unknown>; polls: Record<string, unknown>; count: number }[] = [
    { name: 'the counts run out', waits: QUICK_WAITS, polls: { never: true }, count: 2 },
    { name: 'the time-out passes', waits: { ...QUICK_WAITS, tryInterval: 1500, timeout: 400 }, polls: { answers: [false] }, count: 1 },
  ];
  for (const r of runOuts) {
    test(`${r.name}: the error alert, then the card home`, async ({ page, sandbox }) => {
      await sandbox.control('waits', r.waits);
      // The spread adds this case's answers to the operation they apply to. It has to be set
      // before the payment starts.
      await sandbox.control('polls', { operation: STATUS, ...r.polls });
      const amountPage = await openChooseAmount(page);
      await amountPage.locator('.pay-now').click();
      await confirmSheet(page);
      await page.locator(`${CONFIRM_SHEET} .confirm-button`).click();
      await closeAlert(page, SORRY);
      await expect(page).toHaveURL(/\/rails-card-main-page$/);
      // The exact number shows that polling stopped at the limit, and the alert was not merely
      // shown beside it.
      expect(await calls(sandbox.control, STATUS)).toHaveLength(r.count);
      // A payment that was never reported as done must not be logged as one.
      expect(await calls(sandbox.control, 'card.addPaymentLog')).toHaveLength(0);
      await expect(page.locator(OVERLAY)).toHaveCount(0);
    });
  }

  test('closing the overlay during a wait: the card home, no alert, no more polls', async ({ page, sandbox }) => {
    // The first poll is due 4 seconds after the schedule, which leaves time to close the overlay
    // before it.
    await sandbox.control('waits', { ...QUICK_WAITS, tryInterval: 4000 });
    const amountPage = await openChooseAmount(page);
    await amountPage.locator('.pay-now').click();
    await confirmSheet(page);
    await page.locator(`${CONFIRM_SHEET} .confirm-button`).click();
    await expect(page.locator(`${OVERLAY} .card`)).toBeVisible();
    await shot(page, 'wait');
    await page.locator(`${OVERLAY} .close`).click();
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    // Waits a second longer than the poll interval, so a poll that had not been called off would
    // be in the journal by now.
    await page.waitForTimeout(5000);
    expect(await calls(sandbox.control, STATUS)).toHaveLength(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator(OVERLAY)).toHaveCount(0);
  });

  test('a failing schedule: the overlay closes, the failure is told, the customer stays', async ({ page, sandbox }) => {
    // The schedule comes after the agreement, so the failure strikes in the middle of the chain,
    // with the overlay already up.
    await sandbox.control('fault', { operation: SCHEDULE, kind: 'http', status: 500, times: 1 });
    const amountPage = await openChooseAmount(page);
    await amountPage.locator('.pay-now').click();
    await confirmSheet(page);
    await page.locator(`${CONFIRM_SHEET} .confirm-button`).click();
    await expect(page.locator('ion-alert').last()).toBeVisible();
    await expect(page.locator(OVERLAY)).toHaveCount(0);
    // Unlike a run of polls without success, which ends on the card home, a failed schedule leaves
    // the customer on the amount page to try again.
    await expect(page).toHaveURL(/\/rails-bank-choose-amount$/);
    expect(await calls(sandbox.control, STATUS)).toHaveLength(0);
  });

  test('a refused session on the agreement: the expiry is told, nothing is scheduled', async ({ page, sandbox }) => {
    // The agreement is the first request of the chain, so a 401 here has to stop the schedule
    // behind it.
    await sandbox.control('fault', {
      operation: 'card.getRecordAgreement',
      kind: 'http',
      status: 401,
      body: { errorCode: 401, message: 'token' },
      times: 1,
    });
    const amountPage = await openChooseAmount(page);
    await amountPage.locator('.pay-now').click();
    await confirmSheet(page);
    await page.locator(`${CONFIRM_SHEET} .confirm-button`).click();
    await expect(page.locator('ion-alert').last()).toContainText('Your login information has expired, please re-login.');
    await expect(page.locator(OVERLAY)).toHaveCount(0);
    expect(await calls(sandbox.control, SCHEDULE)).toHaveLength(0);
  });

  test('a double tap on Confirm Payment sends one schedule request', async ({ page, sandbox }) => {
    const amountPage = await openChooseAmount(page);
    await amountPage.locator('.pay-now').click();
    await confirmSheet(page);
    // Both clicks are fired in one go inside the page, with no time for a redraw between them. Two
    // Playwright clicks would each wait for the button, and the second could come too late to
    // count as a double tap.
    await page.locator(`${CONFIRM_SHEET} .confirm-button`).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.locator(`${CONGRATULATION} .heading`).first()).toBeVisible({ timeout: 15_000 });
    expect(await calls(sandbox.control, SCHEDULE)).toHaveLength(1);
    // The agreement is counted too, as a second run through the chain would show there first.
    expect(await calls(sandbox.control, 'card.getRecordAgreement')).toHaveLength(1);
  });

  test('no linked account: the alert offers the account picker', async ({ page, sandbox }) => {
    // The fault is used to replace a normal answer: status 200 with an empty list, as for a
    // customer without linked accounts.
    await sandbox.control('fault', { operation: 'card.getExternalAccounts', kind: 'http', status: 200, body: [], times: 1 });
    const amountPage = await openChooseAmount(page);
    await amountPage.locator('.pay-now').click();
    await closeAlert(page, 'There is no external accounts added, please add one.');
    await expect(page.locator('app-payment-methods')).toBeVisible();
    // Reads the journal directly, because operationsFrom drops these trace entries.
    const traces = (await journal(sandbox.control))
      .filter((e) => e.operation === 'card.pardoLog')
      .map((e) => (e.body as { trace_name: string }).trace_name);
    expect(traces).toContain('PaymentMethodsPage');
  });
});

// The wait overlay blocks the page under it: neither the Android back button nor the iOS edge swipe
// closes it or moves the page, and the payment then ends as it would have.
test.describe('the wait overlay blocks the page', () => {
  const tries: { platform: 'android' | 'ios'; name: string; act: (page: Page) => Promise<void> }[] = [
    { platform: 'android', name: 'the back button', act: (page) => backPress(page) },
    {
      platform: 'ios',
      name: 'an edge swipe',
      // Starts 4 pixels from the left edge and moves right at the same height, the gesture iOS
      // uses for going back. The wait afterwards lets any movement of the page finish before it is
      // measured.
      act: async (page) => {
        await drag(page, { x: 4, y: 420 }, { x: 380, y: 420 });
        await settled(page);
      },
    },
  ];
  for (const t of tries) {
    test(`${t.platform}: ${t.name} during "Please wait..." leaves the overlay and the page; one payment is scheduled`, async ({
      page,
      device,
      sandbox,
    }) => {
      // The platform is set before the page is loaded, so the app starts up on it.
      await device({ platform: t.platform });
      await page.goto('/login');
      await splashDone(page);
      // The first status poll comes 5 s after the schedule and says false; the next one says true.
      await sandbox.control('waits', { ...QUICK_WAITS, tryInterval: 5000 });
      await sandbox.control('polls', { operation: STATUS, falseCount: 1 });
      const amountPage = await openChooseAmount(page);
      await amountPage.locator('.pay-now').click();
      await confirmSheet(page);
      await page.locator(`${CONFIRM_SHEET} .confirm-button`).click();
      const wait = page.locator(`${OVERLAY} .card`);
      await expect(wait).toHaveText(/Please wait\.\.\./);
      // Measured under the overlay before the attempt and compared afterwards, so a page left
      // partly shifted by the swipe is noticed even though the URL is unchanged.
      const shown = await amountPage.boundingBox();

      await t.act(page);
      await expect(wait).toBeVisible();
      await expect(page).toHaveURL(/\/rails-bank-choose-amount$/);
      expect(await amountPage.boundingBox()).toEqual(shown);
      // The card home lies one step back, so it would come into view if the attempt had got
      // through.
      await expect(page.locator('app-rails-card-main-page')).toBeHidden();

      // From here on the payment must finish as if nothing had been tried: one schedule, two polls
      // (one false, one true), one log entry and a single congratulation.
      await expect(page.locator(`${CONGRATULATION} .heading`).first()).toBeVisible({ timeout: 15_000 });
      await expect(page.locator(OVERLAY)).toHaveCount(0);
      expect(await calls(sandbox.control, SCHEDULE)).toHaveLength(1);
      expect(await calls(sandbox.control, STATUS)).toHaveLength(2);
      expect(await calls(sandbox.control, 'card.addPaymentLog')).toHaveLength(1);
      await expect(page.locator(CONGRATULATION)).toHaveCount(1);
    });
  }
});

test.describe('the upcoming payment', () => {
  test('is shown, and cancelled with the text body; the done notice leads back', async ({ page, sandbox }) => {
    // Set before the page is opened, so that the polling of the cancel uses these waits.
    await sandbox.control('waits', QUICK_WAITS);
    await enterCardHome(page);
    await openRoute(page, '/rails-bank-upcoming-payments');
    const upcoming = page.locator('app-rails-bank-upcoming-payments');
    await expect(upcoming.locator('.amount')).toHaveText('$75.00');
    await expect(upcoming.locator('.pay-with')).toHaveText(/^•••• \d{4}$/);
    await expect(upcoming.locator('.send-on')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    await shot(page, 'upcoming');
    await upcoming.locator('.cancel-upcoming').click();
    const sheet = page.locator('app-rails-bank-upcoming-payments-confirm');
    await expect(sheet.locator('.amount')).toHaveText('$75.00');
    await shot(page, 'cancel-sheet');
    await sheet.locator('.cancel-payment').click();
    const done = page.locator('app-rails-bank-upcoming-payments-confirm-done');
    // The notice comes only after the cancel has been polled, so it gets the longer time limit.
    await expect(done.locator('.heading')).toHaveText('Your Upcoming payment was deleted', { timeout: 15_000 });
    await shot(page, 'cancel-done');
    const [cancel] = await calls(sandbox.control, 'cancelPayment.cancelPayment');
    // The body is plain text and not JSON, so it is matched as a string. The payment id may carry
    // a further number after a second hyphen, as in SP-12-3.
    expect(cancel.body).toMatch(/^ledgerId=LG-\d+&paymentId=SP-\d+-?\d*$/);
    // Takes what follows the marker: "ledgerId=LG-7&paymentId=SP-12" gives "SP-12", which the
    // polls must then ask for.
    const paymentId = String(cancel.body).split('paymentId=')[1];
    for (const p of await calls(sandbox.control, 'card.tryCancelPayment')) expect(p.query['scheduled_credit_payment_id']).toBe(paymentId);
    const [log] = await calls(sandbox.control, 'cancelPayment.cancelPaymentLog');
    // The same fields in the same order as in the log of a payment, but without sqlDate.
    expect(Object.keys(log.body as object)).toEqual([
      'ledger_id',
      'payment_type',
      'payment_method',
      'payment_from',
      'payment_date',
      'amount',
      'user_id',
      'payment_id',
    ]);
    await done.locator('.done-button').click();
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    // Opens the page a second time to see that the cancel has taken effect: the button is still
    // there but disabled.
    await openRoute(page, '/rails-bank-upcoming-payments');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // An earlier copy of the page may still be in the DOM, so the last one is checked. With no
    // value given, it is enough that the attribute is present.
    await expect(page.locator('app-rails-bank-upcoming-payments .cancel-upcoming').last()).toHaveAttribute('disabled');
  });

  test('a cancel whose polls run out ends in the error alert and the card home', async ({ page, sandbox }) => {
    await sandbox.control('waits', QUICK_WAITS);
    // No answer will ever be true, so the polling must end by its own limit.
    await sandbox.control('polls', { operation: 'card.tryCancelPayment', never: true });
    await cancelUpcoming(page);
    await closeAlert(page, SORRY);
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    // The log entry belongs to a completed cancel, so it must be missing here.
    expect(await calls(sandbox.control, 'cancelPayment.cancelPaymentLog')).toHaveLength(0);
  });
});

test.describe('ways in', () => {
  test("the card home's Pay arrives at the amount page, whose back control leads home", async ({ page }) => {
    await openChooseAmount(page);
    // Limited to the amount page, since other pages in the DOM may have a back icon as well.
    await page.locator(`${AMOUNT_PAGE} .back-icon`).click();
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
  });
});
