/*
 * Walks the card's main journeys in a browser: paying another amount, setting up auto-pay, adding
 * a bank account and searching transactions by date, with a last test for the focus ring. The
 * first four start at `keyboardToCardHome`, which signs in and returns a locator for the card
 * home; the auto-pay test goes through `keyboardToAutoPay`, which first sets the sandbox's card
 * data. After a page change the tests wait in `pageTookFocus` or `expectPageShown`, because Tab
 * pressed while the focus is still on the old page would start from the wrong place. Journeys that
 * send something end by reading the recorded call from the sandbox, so both the screen and the
 * request body are checked.
 */
import { Locator, Page } from '@playwright/test';

import { ADD_FIELDS, expectPageShown, focusOnShownPage, focused, tabTo } from './a11y-support';
import { expect, test } from './fixtures';
import { HOME } from './card-support';
import { AMOUNT_PAGE, CONFIRM_SHEET, CONGRATULATION, openChooseAmount, pressKeys } from './payments-support';
import { Control, PASSWORD, calls } from './support';

// Every step by keyboard alone: Tab, Shift+Tab, the arrow keys, Enter, Space and typing; never the pointer (but for
// the tap that shows no focus ring).

/** Signs in as `username` and opens the card home, by keyboard. */
async function keyboardToCardHome(page: Page, username = 'cardholder'): Promise<Locator> {
  await page.goto('/login');
  await expect(page.locator('app-login .login-button')).toBeVisible();
  await tabTo(page, page.locator('#username input'));
  await page.keyboard.type(username);
  await tabTo(page, page.locator('#password input'));
  await page.keyboard.type(PASSWORD);
  await tabTo(page, page.locator('app-login .login-button'));
  await page.keyboard.press('Enter');
  // Enter on the login button starts a navigation; waiting for the address keeps the next Tab off
  // the login form.
  await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/);
  await tabTo(page, page.locator('app-account-overview ion-item[data-key="creditCardName"]'));
  await page.keyboard.press('Enter');
  const home = page.locator(HOME);
  // A dollar sign followed by a digit means the balance has arrived; an empty or placeholder text
  // keeps this waiting.
  await expect(home.locator('.card-balance')).toHaveText(/^\$\d/);
  await pageTookFocus(page);
  // The locator is looked up afresh at each use, so callers may keep it even when the card home
  // rebuilds its controls.
  return home;
}

/** Waits until the page shown has taken the focus, as a person waits for the page before going on. */
async function pageTookFocus(page: Page): Promise<void> {
  // The loading overlay must go first, since the focus can only settle on the page once nothing
  // lies over it.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // `focusOnShownPage` answers for one moment; the poll asks again until the answer is true.
  await expect.poll(() => focusOnShownPage(page)).toBe(true);
}

/** Presses Enter on the control named `name` (a button unless told), reached by Tab. */
async function press(page: Page, scope: Locator, name: string | RegExp, role: 'button' | 'radio' | 'link' = 'button'): Promise<void> {
  // Strings are matched whole and case-sensitively, so 'Search' does not also match 'Clear
  // search', nor 'Pay' match 'Pay Now'. Playwright ignores `exact` for a regular expression, which
  // callers use when a row's name goes on after its label.
  await tabTo(page, scope.getByRole(role, { name, exact: typeof name === 'string' }));
  await page.keyboard.press('Enter');
}

test('Choose Amount to a paid Other Amount: the rows by the arrows, the amount typed, Tab on to Pay Now and Confirm', async ({
  page,
  sandbox,
}) => {
  const home = await keyboardToCardHome(page);
  const pay = home.getByRole('button', { name: 'Pay', exact: true });
  await tabTo(page, pay);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/rails-bank-choose-amount$/);
  const amountPage = page.locator(AMOUNT_PAGE);
  // An amount with cents shows that the rows are filled in; before that the checked row may not be
  // there to tab to.
  await expect(amountPage.locator('.amount-row[data-type="minimum"] .row-amount')).toHaveText(/^\$\d+\.\d\d$/);
  await pageTookFocus(page);

  // The group is one Tab stop, its checked row; the arrows move the choice round it.
  const rows = amountPage.getByRole('radiogroup', { name: 'Choose Amount' });
  await tabTo(page, rows.getByRole('radio', { name: /^Minimum Payment/, checked: true }));
  // Up from the first row wraps to the last one, Other Amount.
  await pressKeys(page, ['ArrowUp']);
  await expect(rows.getByRole('radio', { name: 'Other Amount', checked: true })).toBeFocused();
  // Down wraps the other way: Other Amount to Minimum Payment, then on to Statement Balance. The
  // two Ups below retrace the same steps and end on Other Amount, which the typed amount needs.
  await pressKeys(page, ['ArrowDown', 'ArrowDown']);
  await expect(rows.getByRole('radio', { name: /^Statement Balance/, checked: true })).toBeFocused();
  await pressKeys(page, ['ArrowUp', 'ArrowUp']);
  await expect(rows.getByRole('radio', { name: 'Other Amount', checked: true })).toBeFocused();

  // Tab reaches the field, named by its row; Tab and Shift+Tab leave it without changing its text.
  const field = amountPage.getByRole('textbox', { name: 'Other Amount' });
  await pressKeys(page, ['Tab']);
  await expect(field).toBeFocused();
  // The field fills in the cents itself: the keys 5 and 0 read back as 50.00.
  await pressKeys(page, ['5', '0']);
  await expect(field).toHaveValue('50.00');
  await pressKeys(page, ['Shift+Tab']);
  await expect(rows.getByRole('radio', { name: 'Other Amount', checked: true })).toBeFocused();
  // Tab returns to the field, and Enter there must neither leave it nor change the amount.
  await pressKeys(page, ['Tab', 'Enter']);
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('50.00');
  await pressKeys(page, ['Tab']);
  // Unlike the `expect(locator)` checks, this reads the focus a single time and does not retry.
  expect(await focused(field)).toBe(false);
  await expect(field).toHaveValue('50.00');

  await press(page, amountPage, 'Pay Now');
  const sheet = page.locator(CONFIRM_SHEET);
  await expect(sheet.locator('.amount')).toHaveText('$50.00');
  // Checks only the shape, such as "Jun 5, 2024", because this test does not pin the card's dates.
  await expect(sheet.locator('.send-on')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
  await press(page, sheet, 'Confirm Payment');
  const done = page.locator(CONGRATULATION);
  await expect(done.locator('.amount')).toHaveText('$50.00', { timeout: 15_000 });
  const [schedule] = await calls(sandbox.control, 'card.addScheduleCreditCardPayment');
  // The amount goes out as a string with its cents and without the dollar sign, and the Other
  // Amount row is sent as 'fixed'. `toMatchObject` lets the body carry further fields.
  expect(schedule.body).toMatchObject({ payment_amount_type: 'fixed', amount: '50.00' });

  await press(page, done, 'Done');
  await expect(page).toHaveURL(/\/rails-card-main-page$/);
  // The card home builds its controls anew as it reloads: the focus is on its start.
  await expectPageShown(page);
  await expect(home.getByRole('button', { name: 'Back', exact: true })).toBeFocused();
});

/** The auto-pay details page, opened by its "Manage" on the card home. */
async function keyboardToAutoPay(page: Page, control: Control): Promise<Locator> {
  // Both settings come before the sign-in, so the pages load with them. The due date of June 5 is
  // what later makes the date row read "On 5th of each month".
  await control('card-days', { serverDay: '2024-05-10', dueDate: '2024-06-05' });
  // With no series the details page reports auto-pay as off, the state the set-up starts from.
  await control('auto-pay', { series: null });
  const home = await keyboardToCardHome(page);
  await press(page, home, 'Manage');
  await expect(page).toHaveURL(/\/rails-bank-automatic-payment-details$/);
  const details = page.locator('app-rails-bank-automatic-payment-details');
  await expect(details.locator('.card-status')).toHaveText('Automatic Payments: Off');
  await pageTookFocus(page);
  return details;
}

test('the auto-pay set-up: each sheet by Tab, the arrows and Enter, then Confirm and Done', async ({ page, sandbox }) => {
  const details = await keyboardToAutoPay(page, sandbox.control);

  // Only the start of the name is fixed, as the value shown in the row changes once a choice is
  // made.
  await press(page, details, /^Payment Method/);
  const way = page.locator('ion-modal app-rails-bank-auto-pay-payment-way');
  const amounts = way.getByRole('radiogroup', { name: 'Payment Method' });
  // None is chosen: the first row is the group's stop; the arrows only move, since a choice closes the sheet.
  await tabTo(page, amounts.getByRole('radio', { name: /^Minimum Payment Remaining/ }));
  await pressKeys(page, ['ArrowDown']);
  // Focused yet unchecked: the arrow has moved the focus without making a choice, so the sheet is
  // still open for Enter.
  await expect(amounts.getByRole('radio', { name: /^Remaining Statement Balance/, checked: false })).toBeFocused();
  await pressKeys(page, ['Enter']);
  await expect(way).toHaveCount(0);
  // The row shortens the label: "Remaining Statement Balance" in the sheet becomes "Statement
  // Balance" here.
  await expect(details.locator('.method-row .row-value')).toHaveText('Statement Balance');

  await press(page, details, /^Pay From/);
  const picker = page.locator('ion-modal app-payment-methods');
  await tabTo(page, picker.getByRole('radio').first());
  // Space is used here and Enter in the other two sheets, so both keys are shown to choose a row
  // and close its sheet.
  await pressKeys(page, ['Space']);
  await expect(picker).toHaveCount(0);
  await expect(details.locator('.pay-from-row .row-value')).toHaveText(/\(\.\.\.\d{4}\)$/);

  await press(page, details, /^Payment Date/);
  const day = page.locator('ion-modal app-rails-bank-auto-pay-choose-date');
  // Choosing the due date itself gives the day of the month from the date set above, 2024-06-05,
  // hence the 5th.
  await press(page, day, /^On Due Date/, 'radio');
  await expect(day).toHaveCount(0);
  await expect(details.locator('.date-row .row-value')).toHaveText('On 5th of each month');

  await press(page, details, 'Set up Automatic Payments');
  const confirm = page.locator('ion-modal app-rails-bank-auto-pay-confirm');
  await press(page, confirm, 'Confirm Automatic Payments');
  const notice = page.locator('ion-modal app-rails-bank-auto-pay-congratulation');
  await expect(notice.locator('.notice-heading')).toHaveText(/Congratulations!/, { timeout: 15_000 });
  const [schedule] = await calls(sandbox.control, 'card.savedAutoPay');
  // The body mirrors the choices: the statement row gives 'statement', and paying on the due date
  // gives '0' days before it, sent as a string.
  expect(schedule.body).toMatchObject({ payment_amount_type: 'statement', days_before_due_date: '0' });
  await press(page, notice, 'Done');
  // The page underneath turns from Off to On without being opened again.
  await expect(details.locator('.card-status')).toHaveText('Automatic Payments: On');
  await expectPageShown(page);
});

test('adding a bank account by hand: the settings menu, the form by its named fields, Connect, the banner', async ({ page, sandbox }) => {
  const home = await keyboardToCardHome(page, 'cardquiet');
  await press(page, home, 'Settings');
  await expect(page).toHaveURL(/\/communnication-settings$/);
  await pageTookFocus(page);
  await tabTo(page, page.locator('app-communnication-settings ion-item[data-row="payment-methods"]'));
  await pressKeys(page, ['Enter']);
  // The same component also appears inside an `ion-modal` as the Pay From picker; the outlet in
  // the selector picks the full page.
  const methods = page.locator('ion-router-outlet app-payment-methods');
  // This user starts with one account, the base for the count of two after adding.
  await expect(methods.locator('.account-row')).toHaveCount(1);
  await pageTookFocus(page);

  // Kept in a variable because the focus has to come back to this button once the sheet closes.
  const add = methods.getByRole('button', { name: 'Add Account Manually' });
  await tabTo(page, add);
  await pressKeys(page, ['Enter']);
  const sheet = page.locator('ion-modal app-rails-bank-add-account');
  // Finds each field by its exact accessible name, so a field that loses its label fails here. The
  // 30 ms between keys lets the form handle them one by one.
  const typeInto = async (name: string, text: string) => {
    await tabTo(page, sheet.getByRole('textbox', { name, exact: true }));
    await page.keyboard.type(text, { delay: 30 });
  };
  await typeInto(ADD_FIELDS.bankName, 'Travis County Bank');
  await typeInto(ADD_FIELDS.holder, 'Ravi Okafor');
  // Both numbers start with a zero and are compared as strings below; a form that turned
  // 0001234567 into a number would send 1234567 and fail.
  await typeInto(ADD_FIELDS.routing, '021000021');
  await typeInto(ADD_FIELDS.number, '0001234567');
  // The eye shows the number; its name says so and its state is pressed.
  const eye = sheet.getByRole('button', { name: 'Show account number', exact: true });
  await tabTo(page, eye);
  await pressKeys(page, ['Enter']);
  // The button keeps its name while pressed, so the same locator still finds it; only
  // `aria-pressed` changes.
  await expect(eye).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByRole('textbox', { name: ADD_FIELDS.number, exact: true })).toHaveAttribute('type', 'text');
  await typeInto(ADD_FIELDS.again, '0001234567');
  await press(page, sheet, 'Connect Bank Account');

  await expect(methods.locator('.success-tip')).toHaveText('Success! Your account has been added');
  await expect(methods.locator('.account-row')).toHaveCount(2);
  const [link] = await calls(sandbox.control, 'card.linkExternalAccount');
  // The routing number travels as `bank_code`.
  expect(link.body).toMatchObject({ bank_name: 'Travis County Bank', number: '0001234567', bank_code: '021000021' });
  await expectPageShown(page);
  await expect(add).toBeFocused();
});

test('a search by date range: the search bar, the date field, two days of the calendar, Search; then the clear', async ({
  page,
  sandbox,
}) => {
  const home = await keyboardToCardHome(page);
  await press(page, home, 'See All Transactions');
  await expect(page).toHaveURL(/\/balance-transactions$/);
  const list = page.locator('app-balance-transactions');
  // A first day group means the list has loaded, so the search starts from a filled page.
  await expect(list.locator('.day-group').first()).toBeVisible();
  await pageTookFocus(page);

  await press(page, list, 'Search');
  const sheet = page.locator('ion-modal app-balance-trasaction-search');
  // Located by class, because its text changes to the chosen range.
  const dateField = sheet.locator('.date-text');
  await tabTo(page, dateField);
  await pressKeys(page, ['Enter']);
  const calendar = sheet.locator('app-card-calendar');
  // The month before is open all through.
  const month = await calendar.locator('.month-title').textContent();
  await press(page, calendar, 'Previous month');
  await expect(calendar.locator('.month-title')).not.toHaveText(month!);
  const enabled = calendar.locator('button.day:not(.disabled)');
  // Reading an attribute needs a day to exist, so this waits until the month shown has at least
  // one enabled.
  await expect(enabled).not.toHaveCount(0);
  // The range runs from the first enabled day to the third, `nth` counting from zero, so the month
  // needs three enabled days. Both dates are read before either is chosen, and the days are then
  // found by date, not position.
  const from = (await enabled.first().getAttribute('data-day'))!;
  const to = (await enabled.nth(2).getAttribute('data-day'))!;
  await tabTo(page, calendar.locator(`[data-day="${from}"]`));
  await pressKeys(page, ['Enter']);
  await tabTo(page, calendar.locator(`[data-day="${to}"]`));
  await pressKeys(page, ['Enter']);
  // The date field closes the calendar again.
  await tabTo(page, dateField, 'Shift+Tab');
  await pressKeys(page, ['Enter']);
  await expect(calendar).toHaveCount(0);
  // Builds the date from its parts in local time: '2024-05-03' gives `new Date(2024, 4, 3)` and
  // "May 3, 2024". Passing the string to `Date` would mean midnight UTC, which is still May 2 in
  // zones behind it.
  const shown = (d: string) => {
    const [y, m, n] = d.split('-').map(Number);
    return new Date(y, m - 1, n).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
  };
  await expect(dateField).toHaveText(`${shown(from)} - ${shown(to)}`);
  await press(page, sheet, 'Search');
  await expect(sheet).toHaveCount(0);

  const searches = await calls(sandbox.control, 'card.getTransactionsTimeRange');
  // The last call is the one to check, as the operation may have been called before the search.
  expect(searches[searches.length - 1].body).toMatchObject({ fromDate: from, toDate: to, flag: true });
  // The optional "s" admits "1 transaction found" as well as "3 transactions found".
  await expect(list.locator('.found-text')).toHaveText(/^\d+ transactions? found$/);
  await expectPageShown(page);

  await press(page, list, 'Clear search');
  await expect(list.locator('.found-text')).toHaveCount(0);
  await expect(list.locator('.plain-search')).toBeVisible();
});

test('card controls show a focus ring for the keyboard and none for a tap', async ({ page }) => {
  const amountPage = await openChooseAmount(page);
  // Reads the computed outline once, so each use comes after a wait that shows the focus has
  // arrived.
  const outline = (target: Locator) => target.evaluate((el) => getComputedStyle(el).outlineStyle);
  const statement = amountPage.locator('.amount-row[data-type="statement"]');
  await statement.click();
  // The tapped row does hold the focus, so 'none' below means the ring is left out, not that the
  // focus went elsewhere.
  await expect(statement).toBeFocused();
  expect(await outline(statement)).toBe('none');
  await pressKeys(page, ['ArrowDown']);
  const total = amountPage.locator('.amount-row[data-type="current"]');
  await expect(total).toBeFocused();
  expect(await outline(total)).toBe('solid');
  // A framework button marks the keyboard's focus with a class, which the ring follows.
  await tabTo(page, amountPage.getByRole('button', { name: 'Pay Later', exact: true }));
  // The role locator finds the control that takes the focus, while Ionic sets the class on the
  // `ion-button` host. The ring is therefore read from the host, after the class has appeared.
  await expect(amountPage.locator('ion-button.pay-later')).toHaveClass(/ion-focused/);
  expect(await outline(amountPage.locator('ion-button.pay-later'))).toBe('solid');
});
