/*
 * Drives the automatic payments page of a card through setting up, changing and deleting a series,
 * along with its failure paths. `openDetails` first puts the sandbox into the wanted state and
 * then opens the page, because the page reads that state as it loads. `choose`, `openCalendar` and
 * `setDay` fill in the rows, `confirm` sends the result, and the journalled calls show what
 * reached the service. Fixed server and due dates keep the day counts the same whenever the tests
 * run.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { EXPIRED, SORRY, enterCardHome, openCardHome } from './card-support';
import { Control, calls, closeAlert, journal } from './support';

const DETAILS = 'app-rails-bank-automatic-payment-details';
/**
 * Pictures are taken only when this variable names a folder. Without it `shot` returns at once and
 * adds no waiting time.
 */
const SHOTS = process.env['AUTOPAY_SHOTS'];

/**
 * The sandbox state a test asks for before the page opens. A field left out is not a request to
 * clear it: `series: null` means the cardholder has no series, while a missing `series` leaves
 * that choice to the sandbox.
 */
interface Setting {
  /** The card service's day and the card's due day. */
  days?: { serverDay?: string | null; dueDate?: string | null };
  /** The cardholder's series (null: none) and whether it is on. */
  series?: { account: number; amountType: string; daysBeforeDueDate: string } | null;
  /**
   * A series can exist and be off; the page then shows its values but treats confirming as a new
   * schedule.
   */
  on?: boolean;
}

/** Signs in as the card holder, opens the card home and its "Manage", and waits for the details page to load. */
async function openDetails(page: Page, control: Control, setting: Setting = {}): Promise<Locator> {
  if (setting.days) await control('card-days', setting.days);
  // Compared with `undefined` rather than tested for truth, because `null` (no series) and `false`
  // (off) are both settings that must be sent.
  if (setting.series !== undefined || setting.on !== undefined) await control('auto-pay', { series: setting.series, on: setting.on });
  const home = await enterCardHome(page);
  await home.locator('.manage-link').click();
  await expect(page).toHaveURL(/\/rails-bank-automatic-payment-details$/);
  const details = page.locator(DETAILS);
  // The name shows once the card's data has arrived, in the form "CREDIT CARD (...1234)".
  await expect(details.locator('.card-name')).toHaveText(/^CREDIT CARD \(\.\.\.\d{4}\)$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return details;
}

/**
 * Finds a row's value by its class, so `pay-from` becomes `.pay-from-row .row-value`.
 */
function row(details: Locator, name: 'method' | 'pay-from' | 'date'): Locator {
  return details.locator(`.${name}-row .row-value`);
}

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) {
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  }
}

/** Chooses the amount type, the first bank account and, when asked, the due date, each in its sheet. */
async function choose(page: Page, details: Locator, amount: 'minimum' | 'statement' | 'current', onDueDate = true): Promise<void> {
  await details.locator('.method-row').click();
  const way = page.locator('app-rails-bank-auto-pay-payment-way');
  // An array of texts checks the number and the order of the choices as well as their wording.
  await expect(way.locator('.way-title')).toHaveText(['Minimum Payment Remaining', 'Remaining Statement Balance', 'Current Balance']);
  await shot(page, 'amount-sheet');
  // The amount type doubles as the class of its row, so the name passed in must be one the sheet
  // uses.
  await way.locator(`.way-row.${amount}`).click();
  // Each sheet must be gone before the next row is tapped, or it would cover that row.
  await expect(way).toHaveCount(0);
  await details.locator('.pay-from-row').click();
  const picker = page.locator('app-payment-methods');
  await shot(page, 'picker');
  await picker.locator('.account-row').first().click();
  await expect(picker).toHaveCount(0);
  // Waits until the chosen account is shown with its last four digits, for example
  // "Bank(...1234)".
  await expect(row(details, 'pay-from')).toHaveText(/^.+\(\.\.\.\d{4}\)$/);
  // With `onDueDate` false the date row stays unset, so that the caller can go on to
  // `openCalendar`.
  if (onDueDate) {
    await details.locator('.date-row').click();
    const day = page.locator('app-rails-bank-auto-pay-choose-date');
    await shot(page, 'day-sheet');
    await day.locator('.due-date').click();
    await expect(day).toHaveCount(0);
  }
}

/** From the payment-day sheet's "Other Date" to the calendar sheet. */
async function openCalendar(page: Page, details: Locator): Promise<Locator> {
  await details.locator('.date-row').click();
  await page.locator('app-rails-bank-auto-pay-choose-date .other-date').click();
  // Returned without waiting for the sheet; the first check or click on the locator does the
  // waiting.
  return page.locator('app-rails-bank-auto-pay-choose-date-calander');
}

/** Picks `day` in the calendar sheet and sets it; the details page shows it as the day of each month. */
async function setDay(calendar: Locator, details: Locator, day: string, ordinal: string): Promise<void> {
  // `day` and `ordinal` must name the same day, such as "2024-05-20" and "20th": one picks the
  // cell and the other is the text expected on the button and in the row.
  await calendar.locator(`[data-day="${day}"]`).click();
  await expect(calendar.locator('.set-day-button')).toHaveText(`On ${ordinal} of each month`);
  await calendar.locator('.set-day-button').click();
  await expect(calendar).toHaveCount(0);
  await expect(row(details, 'date')).toHaveText(`On ${ordinal} of each month`);
}

/** The schedule and the log entry sent for a set-up. */
async function expectSent(control: Control, amountType: string, daysBefore: string, paymentDate: string): Promise<void> {
  // Takes the first schedule of the journal, so it suits a test that sets up one series. Call it
  // after the notice shows, because the log entry follows the schedule.
  const [schedule] = await calls(control, 'card.savedAutoPay');
  // `toMatchObject` leaves other keys of the body open; the first set-up test checks the full
  // list.
  expect(schedule.body).toMatchObject({ payment_amount_type: amountType, days_before_due_date: daysBefore });
  const [log] = await calls(control, 'card.addAutoPaymentInfo');
  expect(log.body).toMatchObject({ payment_date: paymentDate });
}

/** Taps the main button, then the confirmation's action button; waits until the notice shows. */
async function confirm(page: Page, details: Locator, action: string): Promise<Locator> {
  // The action's text also decides which button is tapped: deletion has its own, and any other
  // action goes through the main one.
  await details.locator(action === 'Delete Automatic Payments' ? '.delete-auto-pay' : '.main-button').click();
  const sheet = page.locator('app-rails-bank-auto-pay-confirm');
  await expect(sheet.locator('.action-button')).toHaveText(action);
  await shot(page, action === 'Delete Automatic Payments' ? 'confirm-delete' : 'confirm-set-up');
  // Returns right after this tap, so the caller must wait for the notice or the alert that
  // follows. The sheet is handed back so that its closing can be checked.
  await sheet.locator('.action-button').click();
  return sheet;
}

test.describe('automatic payments', () => {
  test('set up with the statement balance on the due date: agreement, schedule, log, the notice, and Done reloads', async ({
    page,
    sandbox,
  }) => {
    const details = await openDetails(page, sandbox.control, { days: { serverDay: '2024-05-10', dueDate: '2024-06-05' }, series: null });
    await expect(details.locator('.card-status')).toHaveText('Automatic Payments: Off');
    // With no series, the rows show their prompts instead of values.
    await expect(details.locator('.row-value')).toHaveText(['Select Payment Method', 'Select account to pay from', 'Select Payment Date']);
    await expect(details.locator('.main-button')).toHaveText('Set up Automatic Payments');
    await expect(details.locator('.main-button')).toHaveClass(/unChangeButton/);
    await expect(details.locator('.delete-auto-pay')).toHaveCount(0);
    await shot(page, 'details-set-up');
    await choose(page, details, 'statement');
    await expect(details.locator('.row-value')).toHaveText(['Statement Balance', /\(\.\.\.\d{4}\)$/, 'On 5th of each month']);
    // The match is case sensitive, so `unChangeButton`, with its capital C, does not satisfy
    // `changeButton`. The check therefore shows that the button has really switched.
    await expect(details.locator('.main-button')).toHaveClass(/changeButton/);
    // Emptying the journal here leaves just the requests of the confirmation, so the positions
    // looked up below belong to it.
    await sandbox.control('journal', undefined, 'DELETE');

    // Listening starts before the confirmation, because the agreement is requested during it and
    // its reply could otherwise be missed.
    const agreementReply = page.waitForResponse((r) => r.url().includes('/payments/auto-pay/add-record-agreement/'));
    const sheet = await confirm(page, details, 'Confirm Automatic Payments');
    const notice = page.locator('app-rails-bank-auto-pay-congratulation');
    await expect(notice.locator('.notice-heading')).toHaveText(/Congratulations!\s*Your Automatic Payments are now set up!/);
    await expect(sheet).toHaveCount(0);
    await expect(notice.locator('ion-note')).toHaveText(['Statement Balance', /^•••• \d{4}$/, 'On 5th of each month']);
    await shot(page, 'notice-set-up');

    const entries = await journal(sandbox.control);
    const ops = entries.map((e) => e.operation);
    const agreement = ops.indexOf('card.getAgreementIDBeforeSavedAutoPay');
    const schedule = ops.indexOf('card.savedAutoPay');
    const log = ops.indexOf('card.addAutoPaymentInfo');
    // `indexOf` gives -1 for a request that was not sent. Starting from at least 0 and demanding a
    // later position each time proves that all three went out, and in this order.
    expect(agreement).toBeGreaterThanOrEqual(0);
    expect(schedule).toBeGreaterThan(agreement);
    expect(log).toBeGreaterThan(schedule);
    const body = entries[schedule].body as Record<string, unknown>;
    // Comparing the keys as an array fixes their order as well and lets no further key in.
    expect(Object.keys(body)).toEqual([
      'external_account_id',
      'payment_amount_type',
      'days_before_due_date',
      'payment_type',
      'agreement_id',
    ]);
    expect(body).toMatchObject({ payment_amount_type: 'statement', days_before_due_date: '0', payment_type: 'payment-type-US-ACH' });
    // The schedule must carry the id from the agreement's reply, which is why the agreement has to
    // come first.
    expect(body['agreement_id']).toBe(((await (await agreementReply).json()) as { agreement_id: string }).agreement_id);
    // The log takes a full date where the schedule takes a number of days: 0 days before the due
    // date is the due date itself, 2024-06-05.
    expect(entries[log].body).toMatchObject({ payment_type: 'auto-pay', payment_method: 'statement', payment_date: '2024-06-05' });

    const before = (await calls(sandbox.control, 'card.getAutoPayCardsInfo')).length;
    await notice.locator('.done-button').click();
    await expect(notice).toHaveCount(0);
    await expect(details.locator('.card-status')).toHaveText('Automatic Payments: On');
    // The row read "On 5th of each month" while it was being chosen. Loaded again from the
    // service, 0 days before the due date reads "On Due Date".
    await expect(details.locator('.row-value')).toHaveText(['Statement Balance', /\(\.\.\.\d{4}\)$/, 'On Due Date']);
    await expect(details.locator('.main-button')).toHaveText('Save changes');
    // One more settings request than before shows that Done loads the page's data again instead of
    // just closing the notice.
    expect((await calls(sandbox.control, 'card.getAutoPayCardsInfo')).length).toBe(before + 1);
  });

  test('another day from the calendar: the 20th, 16 days before the due date', async ({ page, sandbox }) => {
    const details = await openDetails(page, sandbox.control, { days: { serverDay: '2024-05-10', dueDate: '2024-06-05' }, series: null });
    await choose(page, details, 'minimum', false);
    const calendar = await openCalendar(page, details);
    await expect(calendar.locator('.month-title')).toHaveText('May 2024');
    // The calendar opens with a day already chosen, May 13, the first that can be picked.
    await expect(calendar.locator('.pay-by')).toHaveText('Make payment by May 13');
    await expect(calendar.locator('.set-day-button')).toHaveText('On 13th of each month');
    // May 12 lies just before the first day of the window. The 29th to the 31st come before the
    // due date and are disabled all the same, so the window's two ends alone do not decide what
    // can be picked.
    for (const day of ['2024-05-12', '2024-05-29', '2024-05-30', '2024-05-31']) {
      await expect(calendar.locator(`[data-day="${day}"]`)).toHaveClass(/disabled/);
    }
    await shot(page, 'calendar-may');
    await calendar.locator('.step.next').click();
    await expect(calendar.locator('.month-title')).toHaveText('June 2024');
    await expect(calendar.locator('[data-day="2024-06-05"] .mark')).toHaveText('Due');
    // The due date ends the window, so the day after it cannot be picked.
    await expect(calendar.locator('[data-day="2024-06-06"]')).toHaveClass(/disabled/);
    await shot(page, 'calendar-june');
    await calendar.locator('.step.previous').click();
    await setDay(calendar, details, '2024-05-20', '20th');

    await confirm(page, details, 'Confirm Automatic Payments');
    await expect(page.locator('app-rails-bank-auto-pay-congratulation .notice-heading')).toContainText(
      'Your Automatic Payments are now set up!',
    );
    // From May 20 there are 11 days to the end of May and 5 more to June 5, which makes 16. The
    // count is sent as text.
    await expectSent(sandbox.control, 'minimum', '16', '2024-05-20');
  });

  test('the first day of the window, May 13, 23 days before the due date, is set up', async ({ page, sandbox }) => {
    const details = await openDetails(page, sandbox.control, { days: { serverDay: '2024-05-10', dueDate: '2024-06-05' }, series: null });
    await choose(page, details, 'statement', false);
    const calendar = await openCalendar(page, details);
    // Checks the lower edge from both sides: the 12th is refused and the 13th, picked next, is
    // accepted.
    await expect(calendar.locator('[data-day="2024-05-12"]')).toHaveClass(/disabled/);
    await setDay(calendar, details, '2024-05-13', '13th');

    await confirm(page, details, 'Confirm Automatic Payments');
    const notice = page.locator('app-rails-bank-auto-pay-congratulation');
    await expect(notice.locator('.notice-heading')).toHaveText(/Congratulations!\s*Your Automatic Payments are now set up!/);
    await expect(notice.locator('ion-note')).toHaveText(['Statement Balance', /^•••• \d{4}$/, 'On 13th of each month']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // May 13 is 3 days after the server day; 18 days to the end of May plus 5 in June give the 23.
    await expectSent(sandbox.control, 'statement', '23', '2024-05-13');
  });

  test('a loaded series that is off is changed and rescheduled', async ({ page, sandbox }) => {
    const details = await openDetails(page, sandbox.control, {
      days: { serverDay: '2024-05-10', dueDate: '2024-06-05' },
      series: { account: 1, amountType: 'minimum', daysBeforeDueDate: '0' },
      on: false,
    });
    await expect(details.locator('.row-value')).toHaveText(['Minimum Payment', /\(\.\.\.\d{4}\)$/, 'On Due Date']);
    // The label follows from a series having been loaded, even one that is off; without any series
    // it reads "Set up Automatic Payments".
    await expect(details.locator('.main-button')).toHaveText('Save changes');
    await expect(details.locator('.main-button')).toHaveClass(/unChangeButton/);
    await shot(page, 'details-series-off');
    await details.locator('.method-row').click();
    await page.locator('app-rails-bank-auto-pay-payment-way .way-row.current').click();
    // The type `current` has two names: the sheet calls it "Current Balance", the details page
    // "Total Balance".
    await expect(row(details, 'method')).toHaveText('Total Balance');
    await expect(details.locator('.main-button')).toHaveClass(/changeButton/);
    await confirm(page, details, 'Confirm Automatic Payments');
    const notice = page.locator('app-rails-bank-auto-pay-congratulation');
    // Changing a loaded series gives the wording for a reschedule, not the one for a first set-up.
    await expect(notice.locator('.notice-heading')).toHaveText(/Congratulations!\s*Your Automatic Payments was rescheduled\./);
    const [schedule] = await calls(sandbox.control, 'card.savedAutoPay');
    expect(schedule.body).toMatchObject({ payment_amount_type: 'current', days_before_due_date: '0' });
    // The close icon loads the page again just as Done does, which is why the status below has
    // turned to On.
    await notice.locator('.close-icon').click();
    await expect(details.locator('.card-status')).toHaveText('Automatic Payments: On');
    await expect(row(details, 'method')).toHaveText('Total Balance');
  });

  test('delete: the notice, and Done reloads the page in set-up mode', async ({ page, sandbox }) => {
    // No setting is passed, so the test relies on the sandbox starting with a series that is on.
    const details = await openDetails(page, sandbox.control);
    await expect(details.locator('.card-status')).toHaveText('Automatic Payments: On');
    await expect(details.locator('.delete-auto-pay')).toHaveClass(/deleteButton/);
    await expect(details.locator('.main-button')).toHaveClass(/unChangeButton/);
    await shot(page, 'details-series-on');
    const [settings] = await calls(sandbox.control, 'card.getAutoPayCardsInfo');
    await confirm(page, details, 'Delete Automatic Payments');
    const notice = page.locator('app-rails-bank-auto-pay-delete-done');
    await expect(notice.locator('.notice-heading')).toHaveText('Your Automatic Payments was deleted!');
    await shot(page, 'notice-delete');
    const [cancel] = await calls(sandbox.control, 'card.deleteAutoPay');
    // The path ends in the id of the series, so this also checks that the right one is deleted.
    expect(cancel.path).toMatch(/\/scheduled-credit-payments\/AP-100001-1$/);
    expect(settings).toBeTruthy();
    // Deleting takes two different requests, and this second one must go out exactly once.
    expect(await calls(sandbox.control, 'card.cancelAutoPayment')).toHaveLength(1);
    await notice.locator('.done-button').click();
    await expect(details.locator('.card-status')).toHaveText('Automatic Payments: Off');
    await expect(details.locator('.row-value')).toHaveText(['Select Payment Method', 'Select account to pay from', 'Select Payment Date']);
    await expect(details.locator('.main-button')).toHaveText('Set up Automatic Payments');
    await expect(details.locator('.delete-auto-pay')).toHaveCount(0);
  });

  test('a missing due date: the error alert, then the card home', async ({ page, sandbox }) => {
    await sandbox.control('card-days', { dueDate: null });
    // Opened step by step because `openDetails` waits for loaded details, and here the page gives
    // up with an alert instead.
    await openCardHome(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('app-rails-card-main-page .manage-link').click();
    await closeAlert(page, SORRY);
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
  });

  test('a status that never confirms: the error alert, no notice, OK leads to the card home', async ({ page, sandbox }) => {
    // Waiting out the polls takes several seconds on top of signing in, so the test gets a longer
    // limit.
    test.setTimeout(60_000);
    const details = await openDetails(page, sandbox.control, {
      series: { account: 0, amountType: 'minimum', daysBeforeDueDate: '0' },
      on: false,
    });
    // Seven refusals for six polls: the page's own limit ends the polling, not a lack of prepared
    // answers.
    await sandbox.control('polls', {
      operation: 'card.addAutomaticPaymentsStatus',
      answers: [false, false, false, false, false, false, false],
    });
    await details.locator('.method-row').click();
    await page.locator('app-rails-bank-auto-pay-payment-way .way-row.statement').click();
    await confirm(page, details, 'Confirm Automatic Payments');
    await expect(page.locator('app-loading-x')).toHaveCount(1);
    await shot(page, 'wait-overlay');
    // six polls, 1 s and then 2 s apart
    await closeAlert(page, SORRY, { timeout: 20_000 });
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    expect(await calls(sandbox.control, 'card.addAutomaticPaymentsStatus')).toHaveLength(6);
    // The log is written only after the schedule is confirmed, so an unconfirmed one leaves no
    // entry.
    expect(await calls(sandbox.control, 'card.addAutoPaymentInfo')).toHaveLength(0);
    await expect(page.locator('app-rails-bank-auto-pay-congratulation')).toHaveCount(0);
  });

  test('a refused schedule reply: the error alert at once, no polling, no notice', async ({ page, sandbox }) => {
    const details = await openDetails(page, sandbox.control, {
      series: { account: 0, amountType: 'minimum', daysBeforeDueDate: '0' },
      on: false,
    });
    // The refusal sits in the body of a reply with status 200, so the page has to look at
    // `success` and not just at the HTTP status.
    await sandbox.control('fault', {
      operation: 'card.savedAutoPay',
      kind: 'http',
      status: 200,
      body: { success: false, message: 'refused' },
      times: 1,
    });
    await details.locator('.method-row').click();
    await page.locator('app-rails-bank-auto-pay-payment-way .way-row.statement').click();
    await confirm(page, details, 'Confirm Automatic Payments');
    await closeAlert(page, SORRY);
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    // Counting calls looks at the journal once and does not retry. The wait is longer than the
    // gaps between polls, so one that had been started would show up by then.
    await page.waitForTimeout(2500);
    expect(await calls(sandbox.control, 'card.addAutomaticPaymentsStatus')).toHaveLength(0);
    expect(await calls(sandbox.control, 'card.addAutoPaymentInfo')).toHaveLength(0);
    await expect(page.locator('app-rails-bank-auto-pay-congratulation')).toHaveCount(0);
  });

  test('a failing schedule request is reported and its OK leads to the card home; a refused session on the cancel closes the sheet', async ({
    page,
    sandbox,
  }) => {
    const details = await openDetails(page, sandbox.control, {
      series: { account: 0, amountType: 'minimum', daysBeforeDueDate: '0' },
      on: false,
    });
    await sandbox.control('fault', { operation: 'card.savedAutoPay', kind: 'http', status: 500, times: 1 });
    await details.locator('.method-row').click();
    await page.locator('app-rails-bank-auto-pay-payment-way .way-row.statement').click();
    const sheet = await confirm(page, details, 'Confirm Automatic Payments');
    await closeAlert(page, SORRY);
    // the schedule went out: the sheet is closed and the card home shows what the service holds
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    await expect(sheet).toHaveCount(0);
    // One call means that the failed request was not sent a second time.
    expect(await calls(sandbox.control, 'card.savedAutoPay')).toHaveLength(1);

    // The series is switched on so that the second half can start from a page that offers
    // deletion.
    await sandbox.control('auto-pay', { on: true });
    await page.goto('/tabs/account/account-overview');
    const again = await openDetails(page, sandbox.control);
    await sandbox.control('fault', {
      operation: 'card.deleteAutoPay',
      kind: 'http',
      status: 401,
      body: { errorCode: 401, message: 'token' },
      times: 1,
    });
    const deletion = await confirm(page, again, 'Delete Automatic Payments');
    await closeAlert(page, EXPIRED);
    await expect(deletion).toHaveCount(0);
    // A refused session ends the deletion at once: the follow-up request is not tried, and no
    // notice appears.
    expect(await calls(sandbox.control, 'card.tryDeleteAutoPay')).toHaveLength(0);
    await expect(page.locator('app-rails-bank-auto-pay-delete-done')).toHaveCount(0);
  });
  test('accounts that did not load: the deletion sheet leaves out the Pay With line', async ({ page, sandbox }) => {
    const home = await enterCardHome(page);
    // The fault has to be set between the card home and the details page, so the steps of
    // `openDetails` are written out here, with the alert closed on the way.
    await sandbox.control('fault', { operation: 'card.getExternalAccounts', kind: 'http', status: 500 });
    await home.locator('.manage-link').click();
    await closeAlert(page, SORRY);
    const details = page.locator(DETAILS);
    // The series still names an account, but without the account list the row falls back to its
    // prompt.
    await expect(row(details, 'pay-from')).toHaveText('Select account to pay from');
    await details.locator('.delete-auto-pay').click();
    const sheet = page.locator('app-rails-bank-auto-pay-confirm');
    await expect(sheet.locator('.action-button')).toHaveText('Delete Automatic Payments');
    // The exact list of labels proves that the account line is left out rather than shown empty;
    // amount and date come from the series and stay.
    await expect(sheet.locator('ion-item ion-label')).toHaveText(['Amount', 'Send On']);
    await expect(sheet.locator('ion-note')).toHaveText(['Minimum Payment', 'On Due Date']);
    await expect(sheet).not.toContainText('••••');
  });
});
