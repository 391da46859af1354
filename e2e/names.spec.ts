/*
 * Builds one test for each entry of SCREENS and looks up that screen's controls by role and
 * accessible name. An entry's open function drives the app to the screen and returns the locator
 * to search in, and the loop at the end checks that the wanted names are visible there and the
 * unwanted ones are not found. The scope matters: an entry that returns a sheet leaves out the
 * controls of the page beneath it. A new screen needs only a new entry, whose open function should
 * wait for loaded data where the names depend on it.
 */
import { Locator, Page } from '@playwright/test';

import { ADD_FIELDS, openMethods } from './a11y-support';
import { expect, test } from './fixtures';
import { enterCardHome } from './card-support';
import { confirmSheet, openChooseAmount } from './payments-support';
import { openRoute } from './support';

// The names come from the browser's accessibility tree (getByRole with an exact name), which, unlike axe, does not
// take a placeholder for a name.

type Role = Parameters<Page['getByRole']>[0];
/**
 * A plain string has to be the whole accessible name, upper and lower case included. A regular
 * expression is used where part of the name varies, such as an amount, a day or the last digits of
 * an account.
 */
type Name = [Role, string | RegExp];

/** The day of a transaction line as the card home shows it. */
const DAY = /(Today • \w+|[A-Z][a-z]+ \d{1,2}, \d{4})/.source;

/** Each screen, the names its controls carry and the old names none carries any more. */
const SCREENS: { screen: string; open: (page: Page) => Promise<Locator>; names: Name[]; absent?: Name[] }[] = [
  {
    screen: 'the card home',
    open: (page) => enterCardHome(page),
    names: [
      ['button', 'Back'],
      ['button', 'Settings'],
      ['button', 'Pay'],
      ['button', 'Manage'],
      ['button', 'Show Details'],
      ['button', 'Lock'],
      ['button', 'Details'],
      ['button', 'Replace'],
      ['button', 'Rewards'],
      ['button', 'See All Transactions'],
      // A transaction line: merchant, day and amount.
      ['button', new RegExp(`^Whole Market Grocers, ${DAY}, \\$\\d+\\.\\d\\d$`)],
    ],
  },
  {
    screen: 'Choose Amount',
    // The helper returns once the minimum amount shows as dollars and cents, so the radio names
    // already hold figures. Those patterns have no end anchor and allow more text after the
    // amount. Other Amount is the name of both a radio and the text field that belongs to it.
    open: (page) => openChooseAmount(page),
    names: [
      ['heading', 'Choose Amount'],
      ['button', 'Back'],
      ['radiogroup', 'Choose Amount'],
      ['radio', /^Minimum Payment \$\d+\.\d\d/],
      ['radio', /^Statement Balance \$\d+\.\d\d/],
      ['radio', /^Total Balance \$\d+\.\d\d/],
      ['radio', 'Other Amount'],
      ['textbox', 'Other Amount'],
      ['link', 'Learn more...'],
      ['button', 'Pay Later'],
      ['button', 'Pay Now'],
    ],
  },
  {
    screen: 'the payment-details sheet of Learn more',
    // Returns the sheet instead of the amount page. The page has a Back button of its own, which
    // would break the absent check if the search covered it.
    open: async (page) => {
      const amountPage = await openChooseAmount(page);
      await amountPage.locator('.learn-more').click();
      return page.locator('ion-modal app-rails-bank-choose-amount-details');
    },
    names: [['button', 'Close']],
    absent: [['button', 'Back']],
  },
  {
    screen: 'the confirmation sheet',
    // The sheet is returned once its day is filled in. The first button's name joins the label and
    // the masked account, so four digits have to follow the dots.
    open: async (page) => {
      const amountPage = await openChooseAmount(page);
      await amountPage.locator('.pay-now').click();
      return confirmSheet(page);
    },
    names: [
      ['button', /^Pay With, •••• \d{4}$/],
      ['button', 'Confirm Payment'],
      ['button', 'Cancel'],
    ],
  },
  {
    screen: 'the manual add sheet',
    open: async (page) => {
      const methods = await openMethods(page, 'cardquiet');
      await methods.locator('.add-manual').click();
      const sheet = page.locator('ion-modal app-rails-bank-add-account');
      // The eyes show once their field holds a number.
      await sheet.locator('#add-account-accountNumber-input input').fill('1234');
      // Each number field has its own show button, and both buttons are expected below, so both
      // fields need text.
      await sheet.locator('#add-account-Re-ent-accountNumber-input input').fill('1234');
      return sheet;
    },
    names: [
      ['heading', 'Add Account'],
      ['button', 'Back'],
      ['textbox', ADD_FIELDS.bankName],
      ['textbox', ADD_FIELDS.holder],
      ['textbox', ADD_FIELDS.routing],
      ['textbox', ADD_FIELDS.number],
      ['textbox', ADD_FIELDS.again],
      ['textbox', ADD_FIELDS.nickname],
      ['button', 'Show account number'],
      ['button', 'Show re-entered account number'],
      ['button', 'Connect Bank Account'],
    ],
    absent: [['button', 'Account Number']],
  },
  {
    screen: 'Payment Methods',
    open: (page) => openMethods(page, 'cardholder'),
    names: [
      ['heading', 'Payment Methods'],
      ['button', 'Back'],
      ['button', 'Add Account With Plaid'],
      ['button', 'Add Account Manually'],
    ],
  },
  {
    screen: 'the transaction search sheet',
    // Goes through the full transaction list, because the search is opened from there.
    open: async (page) => {
      const home = await enterCardHome(page);
      await home.locator('.see-all-row').click();
      const list = page.locator('app-balance-transactions');
      // Waits for a first group of transactions, so the search is opened over a loaded list.
      await expect(list.locator('.day-group').first()).toBeVisible();
      await list.locator('.plain-search').click();
      return page.locator('ion-modal app-balance-trasaction-search');
    },
    names: [
      ['button', 'Close'],
      ['textbox', 'Search Transaction'],
      ['button', /^(Select Date|[A-Z][a-z]{2} \d{1,2}, \d{4})/],
      ['button', 'Clear dates'],
      ['button', /^Transaction Status, All/],
      ['button', 'Search'],
    ],
    absent: [
      ['button', 'Back'],
      ['button', 'Cancel'],
    ],
  },
  {
    screen: 'the transactions found',
    // Unlike the entry before, this one carries the search out and returns the list, since the
    // results are shown there and not in the sheet.
    open: async (page) => {
      const home = await enterCardHome(page);
      await home.locator('.see-all-row').click();
      const list = page.locator('app-balance-transactions');
      await expect(list.locator('.day-group').first()).toBeVisible();
      await list.locator('.plain-search').click();
      const sheet = page.locator('ion-modal app-balance-trasaction-search');
      await sheet.locator('.search-field input').fill('Book');
      await sheet.locator('.search-button').click();
      // This text marks the end of the search. Without the wait, the unfiltered list could be read
      // instead of the result.
      await expect(list.locator('.found-text')).toBeVisible();
      return list;
    },
    names: [
      ['heading', 'Transactions'],
      ['button', 'Clear search'],
      ['button', /^Book Nook [A-Z][a-z]+ \d{1,2}, \d{4} \$\d+\.\d\d$/],
    ],
    absent: [['button', 'Cancel']],
  },
  {
    screen: 'Contact Settings',
    open: async (page) => {
      const home = await enterCardHome(page);
      await home.locator('.setting-icon').click();
      await page.locator('app-communnication-settings ion-item[data-row="contact"]').click();
      const contact = page.locator('app-contact-setting');
      // The rows exist before their values do; a first value that is not empty shows that the
      // contact data has arrived.
      await expect(contact.locator('.contact-value').first()).not.toBeEmpty();
      return contact;
    },
    names: [
      ['heading', 'Update Contact Settings'],
      ['button', 'Update mobile number'],
      ['button', 'Update email address'],
      ['button', 'Update residential address'],
      ['button', 'Update electronic communications'],
    ],
    absent: [['button', 'Update']],
  },
  {
    screen: 'the lock details sheet',
    open: async (page) => {
      // Called for the sign-in and the loaded home it leaves behind. Its locator is not needed, as
      // the next step opens the sheet by its route.
      await enterCardHome(page);
      await openRoute(page, '/rails-bank-card-lock-details');
      // Takes the last match, so that with several copies in the DOM the most recently added one
      // is searched.
      return page.locator('app-rails-bank-card-lock-details').last();
    },
    names: [['button', 'Close']],
    absent: [['button', 'Back']],
  },
  {
    screen: 'the wallet page',
    open: async (page) => {
      await enterCardHome(page);
      await openRoute(page, '/rails-card-add-wallet');
      return page.locator('app-rails-card-add-wallet').last();
    },
    names: [['button', 'Close']],
    absent: [['button', 'Back']],
  },
  {
    screen: 'Upcoming Payments',
    open: async (page) => {
      await enterCardHome(page);
      await openRoute(page, '/rails-bank-upcoming-payments');
      const upcoming = page.locator('app-rails-bank-upcoming-payments');
      // The amount appears with the loaded payment, so the names are read after that and not on an
      // empty page.
      await expect(upcoming.locator('.amount')).toHaveText('$75.00');
      return upcoming;
    },
    names: [
      ['heading', 'Upcoming Payments'],
      ['button', 'Cancel Upcoming Payment'],
    ],
  },
];

// The default lets an entry leave out absent. The screen text becomes the test title, and
// Playwright rejects equal titles in one file, so it has to stay unique.
for (const { screen, open, names, absent = [] } of SCREENS) {
  test(`${screen}: each control is named as a person would say it`, async ({ page }) => {
    const scope = await open(page);
    for (const [role, name] of names) {
      // The exact option has a meaning only for strings. Headings must also be of level 1, so a
      // screen title marked up as a lower heading fails.
      const found = scope.getByRole(role, { name, exact: typeof name === 'string', ...(role === 'heading' ? { level: 1 } : {}) });
      // Several controls may share a name pattern, as transaction lines do, so the first match is
      // enough. The second argument names the missing control in the failure report.
      await expect(found.first(), `${role} "${name}"`).toBeVisible();
    }
    // Comes after the visible names on purpose: on a screen that has not rendered yet, a count of
    // zero would prove nothing.
    for (const [role, name] of absent) {
      // Matching is exact, so an unwanted "Update" is not confused with "Update mobile number",
      // which is wanted on the same screen.
      await expect(scope.getByRole(role, { name, exact: true }), `no ${role} "${name}"`).toHaveCount(0);
    }
  });
}
