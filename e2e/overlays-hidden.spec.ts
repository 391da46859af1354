/*
 * Plays complete card flows that open and close sheets, notices and wait overlays, then applies
 * the same final check, expectPageShown, to the page that remains. A flow receives the page and
 * the sandbox control and has to bring its own last overlay to an end before it returns. For that
 * reason the flows finish with an assertion on the state they lead to, such as a URL, a status
 * text or a number of rows. A new flow is one more entry in FLOWS.
 */
import { Page } from '@playwright/test';

import { expectPageShown, openAutoPay, openMethods } from './a11y-support';
import { expect, test } from './fixtures';
import { Control } from './support';
import { QUICK_WAITS } from './faults-support';
import { CALENDAR_PAGE, CONGRATULATION, cancelUpcoming, confirmAndWait, confirmSheet, openChooseAmount } from './payments-support';

/**
 * Fills in and submits the add-account sheet but does not wait for the outcome, so the callers
 * check the success tip. It finds the sheet from the page root, which lets it serve both the
 * Payment Methods page and the auto-pay picker.
 */
async function fillManualAdd(page: Page): Promise<void> {
  const sheet = page.locator('ion-modal app-rails-bank-add-account');
  await expect(sheet.locator('.submit')).toBeVisible();
  // The ids sit on the wrapping elements, so the real input is looked up inside them.
  const fill = (id: string, text: string) => sheet.locator(`#${id} input`).fill(text);
  await fill('add-account-bankName-input', 'Travis County Bank');
  await fill('add-account-name-input', 'Ravi Okafor');
  await fill('add-account-bankCode-input', '021000021');
  // Passed as text, because the leading zeros would be lost in a number.
  await fill('add-account-accountNumber-input', '0001234567');
  await fill('add-account-Re-ent-accountNumber-input', '0001234567');
  await sheet.locator('.submit').click();
}

/** Each card flow that opens and closes overlays, driven to its end. */
const FLOWS: { name: string; run: (page: Page, control: Control) => Promise<void> }[] = [
  {
    name: 'Pay Now',
    run: async (page) => {
      const amountPage = await openChooseAmount(page);
      await amountPage.locator('.pay-now').click();
      // Called only for its wait: the sheet must show its day before Confirm Payment is tapped.
      await confirmSheet(page);
      await confirmAndWait(page);
      await page.locator(`${CONGRATULATION} .done-button`).click();
      await expect(page).toHaveURL(/\/rails-card-main-page$/);
    },
  },
  {
    name: 'Pay Later',
    run: async (page) => {
      const amountPage = await openChooseAmount(page);
      await amountPage.locator('.pay-later').click();
      const calendar = page.locator(CALENDAR_PAGE);
      // Blank and disabled cells are left out first, so index 3 is the fourth day that can be
      // chosen, wherever the month begins.
      await calendar.locator('.day:not(.disabled):not(.blank)').nth(3).click();
      await calendar.locator('.pay-on').click();
      await confirmSheet(page);
      await confirmAndWait(page);
      // Leaves by the close icon, while Pay Now leaves by Done, so both ways of closing the
      // congratulation are covered.
      await page.locator(`${CONGRATULATION} .close-icon`).click();
      await expect(page).toHaveURL(/\/rails-card-main-page$/);
    },
  },
  {
    name: 'cancelling the upcoming payment',
    run: async (page, control) => {
      // Set before the cancel starts, so that its polling already runs with these waits.
      await control('waits', QUICK_WAITS);
      await cancelUpcoming(page);
      const done = page.locator('app-rails-bank-upcoming-payments-confirm-done');
      await done.locator('.done-button').click({ timeout: 15_000 });
      await expect(page).toHaveURL(/\/rails-card-main-page$/);
    },
  },
  {
    name: 'adding a bank account by hand',
    run: async (page) => {
      const methods = await openMethods(page, 'cardquiet');
      await methods.locator('.add-manual').click();
      await fillManualAdd(page);
      await expect(methods.locator('.success-tip')).toHaveText('Success! Your account has been added');
    },
  },
  {
    name: 'adding a bank account through Link',
    run: async (page) => {
      const methods = await openMethods(page, 'cardquiet');
      await methods.locator('.add-plaid').click();
      await page.locator('ion-modal app-add-bank-with-plaid .continue').click();
      // This customer starts with one account, as the deletion flow shows by going from one row to
      // none, so two rows mean that the new one has arrived.
      await expect(methods.locator('.account-row')).toHaveCount(2);
    },
  },
  {
    name: 'deleting a bank account',
    run: async (page) => {
      const methods = await openMethods(page, 'cardquiet');
      await methods.locator('.delete-button').click();
      await page.locator('ion-modal app-payment-method-delete-pop .yes-button').click();
      const notice = page.locator('ion-modal app-payment-method-success-pop');
      await notice.locator('.ok-button').click();
      // The notice must have left the DOM, not just been tapped, before the rows are counted and
      // the page is checked.
      await expect(notice).toHaveCount(0);
      await expect(methods.locator('.account-row')).toHaveCount(0);
    },
  },
  {
    name: 'adding a bank account from the auto-pay picker',
    run: async (page, control) => {
      const details = await openAutoPay(page, control);
      await details.locator('.pay-from-row').click();
      const picker = page.locator('ion-modal app-payment-methods');
      // The add sheet now opens over the picker, so two sheets are stacked and have to close one
      // after the other.
      await picker.locator('.add-manual').click();
      await fillManualAdd(page);
      await expect(picker.locator('.success-tip')).toBeVisible();
      await picker.locator('.account-row').last().click();
      // Choosing a row closes the picker, which is the last overlay of this flow.
      await expect(picker).toHaveCount(0);
    },
  },
  {
    name: 'setting up automatic payments',
    run: async (page, control) => {
      const details = await openAutoPay(page, control, null);
      await details.locator('.method-row').click();
      await page.locator('app-rails-bank-auto-pay-payment-way .way-row.statement').click();
      await details.locator('.pay-from-row').click();
      await page.locator('ion-modal app-payment-methods .account-row').first().click();
      await details.locator('.date-row').click();
      await page.locator('app-rails-bank-auto-pay-choose-date .due-date').click();
      // The class arrives once method, account and date have been chosen. Waiting for it keeps the
      // tap below from coming too early.
      await expect(details.locator('.main-button')).toHaveClass(/changeButton/);
      await details.locator('.main-button').click();
      await page.locator('app-rails-bank-auto-pay-confirm .action-button').click();
      const notice = page.locator('app-rails-bank-auto-pay-congratulation');
      // The notice appears only after the setup has gone through, hence the longer time limit.
      await notice.locator('.done-button').click({ timeout: 15_000 });
      await expect(details.locator('.card-status')).toHaveText('Automatic Payments: On');
    },
  },
  {
    name: 'deleting automatic payments',
    run: async (page, control) => {
      const details = await openAutoPay(page, control);
      await details.locator('.delete-auto-pay').click();
      await page.locator('app-rails-bank-auto-pay-confirm .action-button').click();
      const notice = page.locator('app-rails-bank-auto-pay-delete-done');
      await notice.locator('.done-button').click({ timeout: 15_000 });
      await expect(details.locator('.card-status')).toHaveText('Automatic Payments: Off');
    },
  },
];

// Flow names go into the test titles, so two flows must not share one.
for (const flow of FLOWS) {
  test(`${flow.name}: once the last overlay has gone, nothing hides the page and the focus is on it`, async ({ page, sandbox }) => {
    await flow.run(page, sandbox.control);
    await expectPageShown(page);
  });
}
