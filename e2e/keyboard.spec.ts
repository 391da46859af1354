/*
 * Checks how the card pages answer the keyboard: the order of the card home's controls, the focus
 * on opening and closing a sheet or an alert, radio groups, and the header's Back button. Most
 * tests start from `openHome`, which signs in and clicks through to the card home; the payment
 * test starts on the amount page. Clicks bring a page into position or finish a flow, and the keys
 * are used for the part under test. Where the focus moves by itself, the check polls, because the
 * focus can arrive after the element it left has gone.
 */
import { Locator, Page } from '@playwright/test';

import { focused, tabTo } from './a11y-support';
import { SORRY } from './card-support';
import { expect, test } from './fixtures';
import { CONFIRM_SHEET, CONGRATULATION, confirmSheet, openChooseAmount, pressKeys } from './payments-support';
import { calls, signIn } from './support';

/**
 * Lookups are scoped to this element because Ionic can keep earlier pages in the DOM, where a name
 * such as 'Back' may occur again.
 */
const HOME = 'app-rails-card-main-page';

/** Signs in as the card holder and opens the card home; resolves once it shows its balance. */
async function openHome(page: Page): Promise<Locator> {
  await signIn(page, 'cardholder');
  await page.locator('app-account-overview ion-item[data-key="creditCardName"]').click();
  const home = page.locator(HOME);
  await expect(home.locator('.card-balance')).toHaveText(/^\$\d/);
  // An overlay still open would hold the focus, and the first Tab of a test would not start on the
  // page.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return home;
}

test('the card home is walked by keyboard: Pay, Manage, each tile and the settings icon by their names', async ({ page }) => {
  const home = await openHome(page);

  const control = (name: string) => home.getByRole('button', { name, exact: true });
  // In the order a keyboard reaches them.
  for (const name of ['Back', 'Settings', 'Pay', 'Manage', 'Lock', 'Details']) {
    // 'Details' comes last in the list so that the focus rests on it for the Enter below.
    await tabTo(page, control(name));
  }

  // Enter on a tile opens its sheet with the focus inside; closing it hands the focus back to the tile.
  await page.keyboard.press('Enter');
  const sheet = page.locator('ion-modal.radizIrizCardDetailsclass');
  await expect(sheet).toBeVisible();
  // `contains` is true for the modal itself as well as for anything in it. Focus inside a shadow
  // root is reported as its host, which still counts as within the modal.
  await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  const done = sheet.getByRole('button', { name: 'Done', exact: true });
  await tabTo(page, done);
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  // The sheet's removal and the return of the focus are separate steps, so this polls instead of
  // reading once.
  await expect.poll(() => focused(control('Details'))).toBe(true);

  for (const name of ['Replace', 'Rewards']) {
    // Goes on from the Details tile, where the closed sheet left the focus, to the tiles after it.
    await tabTo(page, control(name));
  }

  // A control that is not a native button answers Enter too.
  await tabTo(page, control('Manage'), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/rails-bank-automatic-payment-details$/);
});

test('a tile whose request fails: the report shows, and its OK hands the focus back to the tile', async ({ page, sandbox }) => {
  const home = await openHome(page);
  // Set only after the home has loaded, and for one call, so the failure falls on the tile's
  // request.
  await sandbox.control('fault', { operation: 'card.getCardDetails', kind: 'http', status: 500, times: 1 });
  const details = home.getByRole('button', { name: 'Details', exact: true });
  await tabTo(page, details);
  await page.keyboard.press('Enter');
  const report = page.locator('ion-alert');
  await expect(report).toContainText(SORRY);
  // The alert and the loading overlay are separate; the overlay must be gone before Tab can be
  // expected to reach OK.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await tabTo(page, report.getByRole('button', { name: 'OK' }));
  await page.keyboard.press('Enter');
  await expect(report).toHaveCount(0);
  await expect.poll(() => focused(details)).toBe(true);
  // The failed request must not leave an empty details sheet open behind the alert.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(await calls(sandbox.control, 'card.getCardDetails')).toHaveLength(2);
});

test('the other amount reached by Tab and typed is the one paid', async ({ page, sandbox }) => {
  const amountPage = await openChooseAmount(page);
  // Starts on the minimum row, so the change to 'fixed' below can only come from the field.
  await expect(amountPage.locator('.amount-row.selected')).toHaveAttribute('data-type', 'minimum');
  const field = amountPage.locator('app-currency-input input');
  await tabTo(page, field);
  // Reaching the field by Tab is enough to select its row; nothing has been typed yet.
  await expect(amountPage.locator('.amount-row.selected')).toHaveAttribute('data-type', 'fixed');
  await pressKeys(page, ['5', '0']);
  await expect(field).toHaveValue('50.00');

  // The keyboard's part ends with the typed amount; the rest is clicked to see that the same 50.00
  // is confirmed, sent and reported.
  await amountPage.locator('.pay-now').click();
  const sheet = await confirmSheet(page);
  await expect(sheet.locator('.amount')).toHaveText('$50.00');
  await sheet.locator('.confirm-button').click();
  await expect(page.locator(`${CONGRATULATION} .amount`)).toHaveText('$50.00', { timeout: 15_000 });
  const [schedule] = await calls(sandbox.control, 'card.addScheduleCreditCardPayment');
  expect(schedule.body).toMatchObject({ payment_amount_type: 'fixed', amount: '50.00' });
  await expect(page.locator(CONFIRM_SHEET)).toHaveCount(0);
});

test('card sheets: the chosen row is announced as checked and a row is chosen by keyboard', async ({ page }) => {
  const home = await openHome(page);

  await home.locator('.replace-tile').click();
  const sheet = page.locator('ion-modal app-rails-bank-card-replace-modal');
  const reasons = sheet.getByRole('radiogroup', { name: 'Tell us the reason for replacing your card.' });
  await expect(reasons.getByRole('radio')).toHaveCount(3);
  // With none checked at first, the later checks show what the keys did and not a default.
  await expect(reasons.getByRole('radio', { checked: true })).toHaveCount(0);
  // The group is one Tab stop: its first row while none is chosen; Space chooses it, the arrows move the choice.
  await tabTo(page, reasons.getByRole('radio', { name: /^Lost/ }));
  // The choice then runs Lost, Stolen, Damaged: Space takes the first, and each ArrowDown moves
  // both the focus and the check by one row.
  await page.keyboard.press('Space');
  await expect(reasons.getByRole('radio', { name: /^Lost/, checked: true })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(reasons.getByRole('radio', { name: /^Stolen/, checked: true })).toBeFocused();
  await expect(sheet.locator('.reason-stolen .reason-check')).toBeVisible();
  await page.keyboard.press('ArrowDown');
  // Exactly one row is checked, so moving on to Damaged has cleared Stolen.
  await expect(reasons.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(reasons.getByRole('radio', { name: /^Damaged/, checked: true })).toBeFocused();
  await expect(reasons.getByRole('radio', { name: /^Stolen/, checked: false })).toBeVisible();
  // Leaving the group and coming back lands on the chosen row; Enter keeps it.
  await page.keyboard.press('Shift+Tab');
  await tabTo(page, reasons.getByRole('radio', { name: /^Damaged/ }), 'Tab', 1);
  await page.keyboard.press('Enter');
  await expect(reasons.getByRole('radio', { name: /^Damaged/, checked: true })).toBeFocused();
  await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
  // The sheet lies over the card home, so it has to be gone before the Manage link is clicked.
  await expect(sheet).toHaveCount(0);

  await home.locator('.manage-link').click();
  const details = page.locator('app-rails-bank-automatic-payment-details');
  await expect(details.locator('.card-name')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await details.locator('.method-row').click();
  const way = page.locator('app-rails-bank-auto-pay-payment-way');
  const amounts = way.getByRole('radiogroup', { name: 'Payment Method' });
  // The cardholder's series pays the minimum.
  await expect(amounts.getByRole('radio', { name: /^Minimum Payment Remaining/, checked: true })).toBeVisible();
  // The checked minimum row and these two make three rows in all.
  await expect(amounts.getByRole('radio', { checked: false })).toHaveCount(2);
  // Tab lands on the chosen row; the arrows only move the focus, since a choice closes the sheet; Enter chooses.
  await tabTo(page, amounts.getByRole('radio', { name: /^Minimum Payment Remaining/ }));
  // Two steps down from the minimum pass the statement row and reach Current Balance. It stays
  // unchecked, unlike in the replace sheet, where the arrows choose as they move.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(amounts.getByRole('radio', { name: /^Current Balance/, checked: false })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(way).toHaveCount(0);
  // The same choice has two labels: "Current Balance" in the sheet and "Total Balance" in this
  // row.
  await expect(details.locator('.method-row .row-value')).toHaveText('Total Balance');
  await details.locator('.method-row').click();
  // Opening the sheet again shows the new choice as checked, though the test has not saved the
  // change.
  await expect(way.getByRole('radio', { name: /^Current Balance/, checked: true })).toBeVisible();
});

test('the card header: Back is a button of that name that the keyboard reaches and presses', async ({ page }) => {
  const home = await openHome(page);
  await home.locator('.pay-button').click();
  const amountPage = page.locator('app-rails-bank-choose-amount');
  // Waits for the amounts and the preselected row, so that the page does not change under the Tab
  // presses.
  await expect(amountPage.locator('.amount-row[data-type="minimum"] .row-amount')).toHaveText(/^\$\d+\.\d\d$/);
  await expect(amountPage.getByRole('radio', { name: /^Minimum Payment/, checked: true })).toBeVisible();
  const back = amountPage.locator('ion-header').getByRole('button', { name: 'Back', exact: true });
  // Exactly one: a header exposing both a wrapper and its inner button under this name would make
  // the keyboard or a screen reader meet Back twice.
  await expect(back).toHaveCount(1);
  await tabTo(page, back);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/rails-card-main-page$/);
  await expect(home).toBeVisible();
});
