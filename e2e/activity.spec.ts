/*
 * Drives the card's transaction list, its search sheet, the rewards and the statements in a
 * browser, and checks both what the screen shows and what the sandbox journalled. A test notes the
 * journal's length before an action; `since` then cuts out the entries that action added, and
 * `named` and `bodies` reduce them to operation names and list request bodies. Faults and the
 * server day are set through the sandbox's control before the click whose requests they should
 * affect. The opening helpers wait for the loading overlay to go, because a click made earlier
 * would land on the overlay.
 */
import { Locator, Page } from '@playwright/test';

import { expect, phone, test } from './fixtures';
import { EXPIRED, SORRY, enterCardHome } from './card-support';
import { dayAfter } from './payments-support';
import { Control, JournalEntry, journal } from './support';

const LIST = 'app-balance-transactions';
/**
 * These selectors must match the app's tags letter for letter, so the spelling `trasaction` can
 * change only together with the component's own selector.
 */
const SHEET = 'app-balance-trasaction-search';
const DETAIL = 'app-balance-detailed';
const REWARDS = 'app-rails-bank-rewards';
const STATEMENTS = 'app-rails-bank-statements';
const PDF = 'app-rails-bank-statement-pdf';
/**
 * Expected above the plain list and above a search that found nothing, but absent once a search
 * has results.
 */
const EXPLANATION = 'The recent transactions you see include pending transactions and an estimated running balance.';

/** Opens the statements from the card settings menu of the card home. */
async function openStatements(page: Page): Promise<void> {
  const home = await enterCardHome(page);
  await home.locator('.setting-icon').click();
  await expect(page).toHaveURL(/\/communnication-settings$/);
  // The settings page must finish loading first, since the overlay would otherwise take the click
  // meant for the statements row.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('app-communnication-settings ion-item[data-row="statements"]').click();
  await expect(page).toHaveURL(/\/rails-bank-statements$/);
}

/** The local day `days` from today, yyyy-MM-dd, as the sandbox counts it. */
function day(days = 0): string {
  const d = new Date();
  // `setDate` rolls over month and year ends, so `day(-1)` on 1 March gives the last day of
  // February.
  d.setDate(d.getDate() + days);
  // Built from the local getters because `toISOString` would give the UTC day, which differs from
  // the local one for part of the day in most time zones. `getMonth` counts from 0, hence the `+
  // 1`; May becomes 4 + 1, padded to "05".
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Gives the day as the list's titles print it, so `longDay(-1)` on 10 May 2024 is "May 9, 2024".
 * The date is rebuilt from its parts because `new Date('2024-05-09')` means midnight UTC and would
 * print as May 8 west of Greenwich.
 */
function longDay(days: number): string {
  const [y, m, d] = day(days).split('-').map(Number);
  return new Date(y, m - 1, d).toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
}

/**
 * `from` must be a journal length read earlier in the same test: with 12 entries then, the slice
 * starts at index 12, the first new one. Emptying the journal in between would make it skip new
 * entries.
 */
async function since(control: Control, from: number): Promise<JournalEntry[]> {
  return (await journal(control)).slice(from);
}

/**
 * Turns entries into short names in the order they were sent, so one `toEqual` checks both the set
 * of requests and their order. `portal.traceLog` entries are dropped, and a `card.pardoLog` entry
 * is named by the page it traces, such as "trace balance-detailed".
 */
function named(entries: JournalEntry[]): string[] {
  return entries
    .filter((e) => e.operation !== 'portal.traceLog')
    .map((e) => (e.operation === 'card.pardoLog' ? `trace ${(e.body as { trace_name: string }).trace_name}` : String(e.operation)));
}

/**
 * Keeps the bodies of transaction list requests in sending order. Comparing the whole array
 * therefore also proves how many such requests went out.
 */
function bodies(entries: JournalEntry[]): Record<string, unknown>[] {
  return entries.filter((e) => e.operation === 'card.getTransactionsTimeRange').map((e) => e.body as Record<string, unknown>);
}

/** Opens the card transactions from the card home and waits for the first page. */
async function openTransactions(page: Page, control: Control): Promise<{ list: Locator; from: number }> {
  const home = await enterCardHome(page);
  // Read after the card home is entered and before the click, so the requests of signing in stay
  // out of the slice.
  const from = (await journal(control)).length;
  await home.locator('.see-all-row').click();
  await expect(page).toHaveURL(/\/balance-transactions$/);
  const list = page.locator(LIST);
  // A visible day group shows that the first page of transactions has been drawn; the URL changes
  // before that.
  await expect(list.locator('.day-group').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return { list, from };
}

/** A picture of the screen once the page transition has ended. */
async function shot(page: Page, name: string): Promise<void> {
  // A fixed wait, because the end of the page animation gives no element to wait for here. The
  // picture is saved for looking at and is not compared with anything.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `test-results/activity-${name}.png` });
}

/** Picks a status in the sheet's action sheet. */
async function pickStatus(page: Page, sheet: Locator, status: string): Promise<void> {
  await sheet.locator('ion-select.status-select').click();
  const choices = page.locator('ion-action-sheet');
  // The sheet's heading proves that it is open before a choice is looked up in it.
  await expect(choices).toContainText('Select Status');
  // `hasText` matches a substring, so a status whose text is part of another choice would match
  // two buttons and the click would fail.
  await choices.locator('button', { hasText: status }).click();
  // Waiting for the action sheet to go keeps it from catching the next click.
  await expect(choices).toHaveCount(0);
}

test.describe('card transactions', () => {
  test('See All Transactions: the trace, the server day, the creation day and the first page, by day, with their looks', async ({
    page,
    sandbox,
  }) => {
    const { list, from } = await openTransactions(page, sandbox.control);
    const entries = await since(sandbox.control, from);
    // The order matters here: the server day and the card's creation day are known before the
    // first page is asked for.
    expect(named(entries)).toEqual([
      'trace balance-transactions',
      'card.getDate',
      'card.getCardCreateDate',
      'card.getTransactionsTimeRange',
    ]);
    // The first load asks from position 0 with `flag` false and `textFlag` true. A search sends
    // `flag` true without `textFlag`, and clearing a search sends both as true.
    expect(bodies(entries)).toEqual([{ card_id: 'CK-100001-1', ledgerId: 'LG-100001', dbStart: 0, flag: false, textFlag: true }]);

    await expect(list.locator('ion-title')).toHaveText('Transactions');
    await expect(list.locator('.plain-search')).toContainText('Search');
    await expect(list.locator('.transactions-text')).toHaveText(EXPLANATION);
    const titles = list.locator('.day-title');
    await expect(titles.nth(0)).toHaveText('Today');
    await expect(titles.nth(1)).toHaveText(longDay(-1));
    const today = list.locator('.day-group').first();
    await expect(today.locator('.transaction-day').first()).toHaveText('Today • Pending');
    // Matched by its text rather than its position, so other transactions of the day may come
    // before it.
    const hold = list.locator('.transaction-row', { hasText: 'Payment Processing Hold' });
    await expect(hold.locator('.merchant-name')).toHaveClass(/font-grey/);
    await expect(hold.locator('.transaction-amount')).toHaveClass(/font-grey/);
    const payment = list.locator('.transaction-row', { hasText: 'Corvane Card Payment' }).first();
    await expect(payment.locator('.transaction-amount')).toHaveClass(/font-green/);
    // A card payment shows as a negative amount in green, for example "-$125.00"; the pattern
    // demands exactly three digits before the point.
    await expect(payment.locator('.transaction-amount')).toHaveText(/^-\$\d{3}\.\d{2}$/);
    // 20 rows make a full first page, and the button below them shows that more can be loaded.
    await expect(list.locator('.transaction-row')).toHaveCount(20);
    await expect(list.locator('.load-more')).toHaveText('Load More');
    await shot(page, 'transactions');
  });

  test('Load More sends one request from position 20 and merges the next page under the days shown', async ({ page, sandbox }) => {
    const { list } = await openTransactions(page, sandbox.control);
    const before = (await journal(sandbox.control)).length;
    const more = list.locator('.load-more');
    // The double click is the point of the test: the second click arrives while the first request
    // may still be running, and the journal must show one request for the pair.
    await more.dblclick();
    // The first 20 rows stay and 18 more join them. With nothing left to load, the button goes
    // away.
    await expect(list.locator('.transaction-row')).toHaveCount(38);
    await expect(more).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const sent = bodies(await since(sandbox.control, before));
    expect(sent).toEqual([{ card_id: 'CK-100001-1', ledgerId: 'LG-100001', dbStart: 20, flag: false, textFlag: true }]);
    // One title per day: a day that goes on in the next page shows no second title.
    const titles = await list.locator('.day-title').allTextContents();
    // A set drops repeats, so its size equals the array's length only when no day title occurs
    // twice.
    expect(new Set(titles).size).toBe(titles.length);
    const groups = list.locator('.day-group');
    for (const group of await groups.all()) {
      const rows = group.locator('.transaction-row');
      const n = await rows.count();
      // Within a day, one row goes without the dividing border: 5 rows carry 4 borders, and a day
      // with a single row carries none.
      await expect(group.locator('.transaction-row.tran-border')).toHaveCount(n - 1);
    }
  });

  test('a search by words, Pending and a range finds 2; a row opens in detail and back shows the list unchanged', async ({
    page,
    sandbox,
  }) => {
    const { list } = await openTransactions(page, sandbox.control);
    await list.locator('.plain-search').click();
    const sheet = page.locator(SHEET);
    await expect(sheet.locator('ion-footer .search-button')).toBeVisible();
    await sheet.locator('.search-field input').fill('Café');
    // The field drops the accented letter as it is entered, so "Café" leaves "Caf".
    await expect(sheet.locator('.search-field input')).toHaveValue('Caf');
    // `fill` replaces the text instead of adding to it, so the word searched for is just "e", as
    // the request body below confirms.
    await sheet.locator('.search-field input').fill('e');
    await sheet.locator('.date-text').click();
    const calendar = sheet.locator('app-card-calendar');
    await expect(calendar.locator('.weekday').first()).toHaveText('SUN');
    // The first click sets the start of the range and the second its end; the same day twice gives
    // a range of one day, today.
    await calendar.locator(`[data-day="${day()}"]`).click();
    await calendar.locator(`[data-day="${day()}"]`).click();
    await shot(page, 'calendar');
    // Playwright clicks the middle of an element by default. The offset puts this click near the
    // shade's top left corner instead, to close the calendar.
    await sheet.locator('.calendar-shade').click({ position: { x: 20, y: 20 } });
    await expect(calendar).toHaveCount(0);
    const shownDay = new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
    await expect(sheet.locator('.date-text')).toHaveText(`${shownDay} - ${shownDay}`);
    await pickStatus(page, sheet, 'Pending');
    await shot(page, 'search-sheet');
    // Taken after the sheet has been filled in, so the slice holds what the search button sends
    // and nothing earlier.
    const before = (await journal(sandbox.control)).length;
    await sheet.locator('.search-button').click();
    await expect(sheet).toHaveCount(0);

    await expect(list.locator('.found-text')).toHaveText('2 transactions found');
    await expect(list.locator('.transactions-text')).toHaveCount(0);
    await expect(list.locator('.transaction-row')).toHaveCount(2);
    const sent = await since(sandbox.control, before);
    // A search reuses the server day and creation day read on opening; it sends neither again, nor
    // a second page trace.
    expect(named(sent)).toEqual(['card.getTransactionsTimeRange']);
    // Both dates are today because the same day was picked twice, and the position starts again at
    // 0.
    expect(bodies(sent)).toEqual([
      {
        card_id: 'CK-100001-1',
        ledgerId: 'LG-100001',
        dbStart: 0,
        fromDate: day(),
        toDate: day(),
        description: 'e',
        transactionStatus: 'Pending',
        flag: true,
      },
    ]);
    await shot(page, 'found');

    const row = list.locator('.transaction-row').first();
    // The row's texts are kept before the click, because they are compared with the detail page
    // once the list has been left.
    const merchant = (await row.locator('.merchant-name').textContent())!.trim();
    const amount = (await row.locator('.transaction-amount').textContent())!.trim();
    const opened = (await journal(sandbox.control)).length;
    await row.click();
    await expect(page).toHaveURL(/\/balance-detailed\?/);
    const detail = page.locator(DETAIL);
    await expect(detail.locator('.detail-amount')).toHaveText(amount);
    await expect(detail.locator('.detail-merchant')).toHaveText(merchant);
    // The detail title adds the time to the day, in the form "Today at 09:05 am".
    await expect(detail.locator('ion-title')).toHaveText(/^Today at \d{2}:\d{2} (am|pm)$/);
    await expect(detail.locator('.status-row .detail-value')).toHaveText('Pending');
    await expect(detail.locator('.report-card')).toContainText('Report');
    await shot(page, 'detail');
    expect(named(await since(sandbox.control, opened))).toEqual(['trace balance-detailed']);

    await detail.locator('.back-button').click();
    await expect(page).toHaveURL(/\/balance-transactions$/);
    await expect(list.locator('.found-text')).toHaveText('2 transactions found');
    await expect(list.locator('.transaction-row')).toHaveCount(2);
    // Still counted from before the row was opened, so the single trace proves that going back
    // sent no request: the list and its search result were kept, not loaded again.
    expect(named(await since(sandbox.control, opened))).toEqual(['trace balance-detailed']);
  });

  test('on the 1st of a month the calendar steps back a month, and a range from the month before is searched', async ({
    page,
    sandbox,
  }) => {
    const now = new Date();
    const first = dayAfter(0, new Date(now.getFullYear(), now.getMonth(), 1));
    // In January the month index becomes -1, which `Date` reads as December of the year before.
    // The 20th exists in every month, so the date cannot spill into the next one.
    const earlier = dayAfter(0, new Date(now.getFullYear(), now.getMonth() - 1, 20));
    // Takes a month index, and -1 works as it does above: in January 2025, `monthTitle(-1)` is
    // "December 2024".
    const monthTitle = (month: number) =>
      new Date(now.getFullYear(), month, 1).toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
    // The page reads the server day when it opens, so the day must be set before
    // `openTransactions`.
    await sandbox.control('card-days', { serverDay: first });
    const { list } = await openTransactions(page, sandbox.control);
    await list.locator('.plain-search').click();
    const sheet = page.locator(SHEET);
    await sheet.locator('.date-text').click();
    const calendar = sheet.locator('app-card-calendar');
    await expect(calendar.locator('.month-title')).toHaveText(monthTitle(now.getMonth()));
    // The calendar does not go past the month of the server day, which is the month it opens on.
    await expect(calendar.locator('.step.next')).toBeDisabled();
    await calendar.locator('.step.previous').click();
    await expect(calendar.locator('.month-title')).toHaveText(monthTitle(now.getMonth() - 1));
    await calendar.locator(`[data-day="${earlier}"]`).click();
    // Picking the start of the range must leave the calendar on the earlier month, or the next
    // step forward would start from the wrong place.
    await expect(calendar.locator('.month-title')).toHaveText(monthTitle(now.getMonth() - 1));
    await shot(page, 'calendar-month-before');
    await calendar.locator('.step.next').click();
    await expect(calendar.locator('.month-title')).toHaveText(monthTitle(now.getMonth()));
    await calendar.locator(`[data-day="${first}"]`).click();
    await sheet.locator('.calendar-shade').click({ position: { x: 20, y: 20 } });
    // The added time makes the text count as local time; a bare date would be read as UTC and
    // could print the day before.
    const shownDay = (text: string) =>
      new Date(`${text}T00:00:00`).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
    await expect(sheet.locator('.date-text')).toHaveText(`${shownDay(earlier)} - ${shownDay(first)}`);

    const before = (await journal(sandbox.control)).length;
    // The wait starts before the click, since a fast reply could otherwise arrive before anything
    // listens for it. It is awaited only after the click.
    const reply = page.waitForResponse((r) => r.url().includes('/transaction/get-all-transactions'));
    await sheet.locator('.search-button').click();
    const { totalTransactionCount: found } = (await (await reply).json()) as { totalTransactionCount: number };
    // Above one, the found text uses the plural that the next check expects.
    expect(found).toBeGreaterThan(1);
    await expect(list.locator('.found-text')).toHaveText(`${found} transactions found`);
    // The list holds at most one page, so 26 matches still show 20 rows while the text above gives
    // the full count.
    await expect(list.locator('.transaction-row')).toHaveCount(Math.min(found, 20));
    // The word and the status were left empty, so neither `description` nor `transactionStatus` is
    // sent.
    expect(bodies(await since(sandbox.control, before))).toEqual([
      { card_id: 'CK-100001-1', ledgerId: 'LG-100001', dbStart: 0, fromDate: earlier, toDate: first, flag: true },
    ]);
  });

  test('a search that finds nothing, then the clear icon brings back the plain list', async ({ page, sandbox }) => {
    const { list } = await openTransactions(page, sandbox.control);
    await list.locator('.plain-search').click();
    const sheet = page.locator(SHEET);
    await sheet.locator('.search-field input').fill('zzz');
    // Enter in the field submits the search just as the search button does, and closes the sheet.
    await sheet.locator('.search-field input').press('Enter');
    await expect(sheet).toHaveCount(0);
    // A count of 0 takes the singular "transaction", unlike the 2 found in the earlier test.
    await expect(list.locator('.found-text')).toHaveText('0 transaction found');
    await expect(list.locator('.transactions-text')).toHaveText(EXPLANATION);
    await expect(list.locator('.transaction-row')).toHaveCount(0);
    await shot(page, 'nothing-found');

    const before = (await journal(sandbox.control)).length;
    await list.locator('.clear-search').click();
    await expect(list.locator('.plain-search')).toBeVisible();
    await expect(list.locator('.transaction-row')).toHaveCount(20);
    // The dates and the word are gone after clearing, but `flag` stays true, unlike in the very
    // first load.
    expect(bodies(await since(sandbox.control, before))).toEqual([
      { card_id: 'CK-100001-1', ledgerId: 'LG-100001', dbStart: 0, flag: true, textFlag: true },
    ]);
  });

  // Each row gives the test's name, the operation that fails, the failure and the alert's text.
  // The two cases fail at different points of opening the page: before the list is requested, and
  // in the list request itself.
  for (const [name, operation, fault, text] of [
    ['a server error on the server day', 'card.getDate', { kind: 'http', status: 500 }, SORRY],
    [
      'a refused card session on the list',
      'card.getTransactionsTimeRange',
      { kind: 'http', status: 401, body: { errorCode: 401, message: 'token expired' } },
      EXPIRED,
    ],
  ] as const) {
    test(`${name} closes the overlay and tells the customer; no list shows`, async ({ page, sandbox }) => {
      const home = await enterCardHome(page);
      // Set just before the click that opens the transactions. The spread places the kind, the
      // status and, where given, the body beside the operation.
      await sandbox.control('fault', { operation, ...fault });
      await home.locator('.see-all-row').click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText(text);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator(LIST).locator('.transaction-row')).toHaveCount(0);
      // With the server day missing, the list must not be requested at all. In the other case the
      // list request is the one that fails, so this check does not apply.
      if (operation === 'card.getDate') {
        expect((await journal(sandbox.control)).some((e) => e.operation === 'card.getTransactionsTimeRange')).toBe(false);
      }
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
    });
  }
});

test.describe('rewards', () => {
  test('rewards of this month, then This Year, with the total; an entry opens as a reward', async ({ page, sandbox }) => {
    const home = await enterCardHome(page);
    const from = (await journal(sandbox.control)).length;
    await home.locator('.rewards-tile').click();
    await expect(page).toHaveURL(/\/rails-bank-rewards$/);
    const rewards = page.locator(REWARDS);
    await expect(rewards.locator('.reward-total')).toHaveText(/^\$\d+\.\d{2}$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(rewards.locator('.reward-all')).toHaveText('All Transactions');
    await shot(page, 'rewards');
    await rewards.locator('ion-select.period-select').click();
    await page.locator('ion-action-sheet button', { hasText: 'This Year' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const entries = await since(sandbox.control, from);
    // The period asked for is read from the request bodies: opening the page asks for the month,
    // and choosing "This Year" asks for the year.
    const asked = entries
      .filter((e) => e.operation === 'card.getRewards')
      .map((e) => (e.body as { reward_date_type: string }).reward_date_type);
    expect(asked).toEqual(['month', 'year']);
    // The first three entries belong to the opening of the page; what follows comes from the
    // change of period.
    expect(named(entries).slice(0, 3)).toEqual(['trace rails-bank-rewards', 'card.getDate', 'card.getRewards']);
    await expect(rewards.locator('.transaction-row').first()).toBeVisible();
    // Rewards are listed without the green that marks card payments in the transaction list.
    await expect(rewards.locator('.font-green')).toHaveCount(0);
    await rewards.locator('.transaction-row').first().click();
    const detail = page.locator(DETAIL);
    await expect(detail.locator('.detail-amount')).toHaveText(/^\$\d/);
    await expect(detail.locator('.report-card')).toHaveCount(0);
    await detail.locator('.back-button').click();
    await expect(rewards.locator('.transaction-row').first()).toBeVisible();
    // Read from the element's `value` property, which holds the chosen option and not its label.
    // The choice must survive the visit to the detail page.
    expect(await rewards.locator('ion-select.period-select').evaluate((e) => (e as HTMLIonSelectElement).value)).toBe('year');
    // Counted over the whole journal: one request for the month and one for the year, so coming
    // back from the detail page asked for nothing.
    expect((await journal(sandbox.control)).filter((e) => e.operation === 'card.getRewards')).toHaveLength(2);
  });

  test('a refused card session on the rewards is reported and the overlay closes', async ({ page, sandbox }) => {
    const home = await enterCardHome(page);
    await sandbox.control('fault', {
      operation: 'card.getRewards',
      kind: 'http',
      status: 401,
      body: { errorCode: 401, message: 'token expired' },
    });
    await home.locator('.rewards-tile').click();
    await expect(page.locator('ion-alert')).toContainText(EXPIRED);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator(REWARDS).locator('.transaction-row')).toHaveCount(0);
  });
});

test.describe('statements', () => {
  /** Opens the statements, the newest year and its first statement, and waits for the drawn PDF. */
  async function openStatement(page: Page, control: Control): Promise<{ pdf: Locator; file: string }> {
    await openStatements(page);
    const statements = page.locator(STATEMENTS);
    const year = statements.locator('.year-row').first();
    await expect(year).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await year.click();
    const row = statements.locator('.statement-row').first();
    await expect(row).toContainText('Statement');
    await shot(page, 'statements');
    // Looks through the whole journal for the first statement request; the list is asked for by
    // the card's credit details id.
    const list = (await journal(control)).find((e) => e.operation === 'card.getStatements')!;
    expect(list.query).toEqual({ credit_details_id: 'CD-100001' });
    await row.click();
    await expect(page).toHaveURL(/\/rails-bank-statement-pdf\?/);
    const params = new URL(page.url()).searchParams;
    const pdf = page.locator(PDF);
    await expect(pdf.locator('app-pdf-viewer canvas').first()).toBeVisible();
    // The download button gets its own time limit, counted from when the first page of the PDF is
    // drawn.
    await expect(pdf.locator('#appDownload')).toBeVisible({ timeout: 5000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The title turns the date round: "2024-05-31" in the URL is shown as "31/05/2024".
    const [y, m, d] = params.get('title_date')!.split('-');
    await expect(pdf.locator('ion-title')).toHaveText(`${d}/${m}/${y}`);
    // The expected file name is put together from the dates in the URL, so the tests hold for
    // whichever statement the sandbox lists first.
    return { pdf, file: `credit-statement${params.get('start_date')}-${params.get('end_date')}.pdf` };
  }

  test('a statement opens from its year, is drawn, downloads under its name, and leaves nothing stored behind', async ({
    page,
    sandbox,
  }) => {
    const { pdf, file } = await openStatement(page, sandbox.control);
    await shot(page, 'statement-pdf');
    const traced = (await journal(sandbox.control))
      .filter((e) => e.operation === 'card.pardoLog')
      .map((e) => (e.body as { trace_name: string }).trace_name);
    expect(traced).toContain('rails-bank-statement-pdf');
    // While the statement is open, its name and content sit in local storage; the steps after the
    // download check that leaving removes them.
    expect(await page.evaluate(() => localStorage.getItem('pdfName'))).toBe(file);
    expect(await page.evaluate(() => localStorage.getItem('pdfBase64'))).toMatch(/^JVBER/);

    await pdf.locator('#appDownload').click();
    // Polled because saving goes on after the click. The array with one entry demands exactly one
    // file, while its folder is left open.
    await expect
      .poll(async () => ((await phone(page, 'files')) as { path: string }[]).map((f) => f.path))
      .toEqual([expect.stringContaining(file)]);

    await pdf.locator('.back-button').click();
    await expect(page).toHaveURL(/\/rails-bank-statements$/);
    await expect(page.locator(STATEMENTS).locator('.statement-row').first()).toBeVisible();
    // `getItem` gives null for a key that does not exist, so three nulls mean the stored statement
    // is gone. It is polled because the removal may finish after the URL has changed.
    await expect
      .poll(() =>
        page.evaluate(() => [localStorage.getItem('pdfBase64'), localStorage.getItem('pdfName'), localStorage.getItem('pdfPage')]),
      )
      .toEqual([null, null, null]);
  });

  test('the end of the session leaves no statement stored', async ({ page, sandbox, device }) => {
    await device({ platform: 'ios' });
    // Installed before the app is opened, so its timers and dates run on the clock that is moved
    // forward later.
    await page.clock.install();
    await openStatement(page, sandbox.control);
    // Shows that a statement was stored at this point; without it, the null at the end would prove
    // nothing.
    expect(await page.evaluate(() => localStorage.getItem('pdfBase64'))).not.toBeNull();
    await phone(page, 'pause');
    // 13 minutes and 1 second pass while the app is paused, so the session's end is noticed on
    // resuming and leads to the login page.
    await page.clock.fastForward('13:01');
    await phone(page, 'resume');
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('pdfBase64'))).toBeNull();
  });

  test('a failed statement list is reported, the overlay closes, and the page stays empty', async ({ page, sandbox }) => {
    // Set before signing in, which works because the statement list is requested only once its
    // page opens.
    await sandbox.control('fault', { operation: 'card.getStatements', kind: 'http', status: 500 });
    await openStatements(page);
    await expect(page.locator('ion-alert')).toContainText(SORRY);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator(STATEMENTS).locator('.year-row')).toHaveCount(0);
  });
});
