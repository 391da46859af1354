/*
 * Drives the linked bank accounts through the browser: listing, deleting, adding by hand or
 * through Plaid, and choosing one in the picker that opens over another page. A test opens its
 * page as a named user, sets faults, poll answers or delays through the sandbox before the step
 * that meets them, and then works the sheets. Once the screen has shown the outcome, the recorded
 * requests are read back and their number, paths and bodies compared. Poll waits in localStorage
 * and the Link result on the window live in the page itself, so both are set after the app has
 * opened and before the click that needs them.
 */
import { Locator, Page } from '@playwright/test';

import { openMethods } from './a11y-support';
import { expect, test } from './fixtures';
import { ENTRY, EXPIRED, HOME, OVERVIEW, SORRY } from './card-support';
import { CONGRATULATION, confirmSheet, openChooseAmount } from './payments-support';
import { calls, closeAlert, signIn } from './support';

/**
 * The outlet prefix matters because the same component is also shown inside an ion-modal as the
 * picker; without it the selector would match both.
 */
const METHODS = 'ion-router-outlet app-payment-methods';
const SHOTS = 'test-results/banks';

/**
 * Locators are looked up anew at each expectation, so the same call keeps working after the list
 * has reloaded.
 */
const rows = (methods: Locator) => methods.locator('.account-row .account-name');

/** A screenshot once the sheets have finished sliding in. */
async function shot(page: Page, name: string): Promise<void> {
  // The expected number is read once, then the number of shown sheets is retried until it equals
  // it. With no sheet in the document 0 equals 0 and the wait ends at once; with an add sheet over
  // the picker both must show.
  await expect(page.locator('ion-modal.show-modal:not(.ion-page-hidden)')).toHaveCount(await page.locator('ion-modal').count());
  // The count above tells only that the sheets are marked as shown, not that they stand still, so
  // a fixed pause covers the rest of the movement.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Opens the manual add sheet and fills its form. */
async function fillManualAdd(page: Page, methods: Locator, nickname = ''): Promise<Locator> {
  // The caller passes whatever holds the add row, the payment-methods page or the picker. The
  // sheet is then looked up from the page, since it opens in an ion-modal of its own.
  await methods.locator('.add-manual').click();
  const sheet = page.locator('ion-modal app-rails-bank-add-account');
  await expect(sheet.locator('.submit')).toBeVisible();
  const fill = (id: string, text: string) => sheet.locator(`#${id} input`).fill(text);
  await fill('add-account-bankName-input', 'Travis County Bank');
  // The type goes out as account_type and also ends the nickname the app makes up. A test that
  // skips this step gets a nickname ending in "-checking".
  await sheet.locator('ion-segment-button[value="savings"]').click();
  // The apostrophe is there on purpose: the link body is expected to carry "Ravi OKafor".
  await fill('add-account-name-input', "Ravi O'Kafor");
  // The dashes test the clean-up: 021-000-021 must go out as 021000021.
  await fill('add-account-bankCode-input', '021-000-021');
  // The leading zeros show that the number is handled as text; as a number it would shrink to
  // 1234567. Its last four digits give the "(...4567)" of the list.
  await fill('add-account-accountNumber-input', '0001234567');
  await fill('add-account-Re-ent-accountNumber-input', '0001234567');
  // An empty nickname leaves the field untouched, so the app builds one from the bank name and the
  // account type.
  if (nickname) await fill('add-account-nickname-input', nickname);
  // Waiting here for the button to become active lets callers click it right after the return.
  await expect(sheet.locator('.submit')).toHaveClass(/active/);
  return sheet;
}

/** Shorter waits for the manual add, which reads them from what the card home stored. */
async function storeWaits(page: Page, waits: Record<string, number>): Promise<void> {
  // Runs inside the page, where localStorage keeps strings only. Call it once the card home has
  // been shown and before Connect is clicked: the card home writes the same keys, and the add
  // reads them.
  await page.evaluate((w) => Object.entries(w).forEach(([k, v]) => localStorage.setItem(k, String(v))), waits);
}

test.describe('bank accounts', () => {
  test('the payment-methods page lists the linked accounts with the last four digits', async ({ page }) => {
    const methods = await openMethods(page, 'cardholder');
    // An array compares the number and the order of the rows too, so an extra or swapped account
    // fails as well.
    await expect(rows(methods)).toHaveText(['First Lone Star Bank (...6789)', 'Hill Country Credit Union (...4321)']);
    await expect(methods.locator('.account-caption').first()).toHaveText('External Account');
    await expect(methods.locator('.delete-button')).toHaveText(['Delete', 'Delete']);
    await expect(methods.locator('.add-plaid')).toHaveText('Add Account With Plaid');
    await shot(page, 'payment-methods');
  });

  test('a server error on the list closes the overlay, tells, and leaves the add rows', async ({ page, sandbox }) => {
    // Set before signing in, so the fault is in place whenever the list is first asked for.
    await sandbox.control('fault', { operation: 'card.getAutoPaySavedCardsInfo', kind: 'http', status: 500 });
    await signIn(page, 'cardholder');
    await page.locator(ENTRY).click();
    // The masked number shows that the card home has its data; only then does the test move on to
    // the next page.
    await expect(page.locator(`${HOME} .card-number`)).toHaveText(/^•••• \d{4}$/);
    await page.evaluate(() => {
      // pushState changes the address without telling anyone, so the popstate event below is what
      // makes the router follow. Loading the address instead would start a new document and drop
      // what the app holds in memory.
      history.pushState(null, '', '/card-manger-payment-methods');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await closeAlert(page, SORRY);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // No row may appear after the failed read, yet the add row has to stay usable.
    await expect(rows(page.locator(METHODS))).toHaveCount(0);
    await expect(page.locator(`${METHODS} .add-manual`)).toBeVisible();
  });

  test('deleting an account: the confirmation, the success notice, and the list reloads without it', async ({ page, sandbox }) => {
    const methods = await openMethods(page, 'cardquiet');
    await expect(rows(methods)).toHaveText(['Prairie State Bank (...4455)']);
    await methods.locator('.delete-button').click();
    const pop = page.locator('ion-modal app-payment-method-delete-pop');
    await expect(pop.locator('.pop-title')).toHaveText('Are you sure to delete the payment method?');
    await shot(page, 'delete-pop');
    await pop.locator('.yes-button').click();
    const notice = page.locator('ion-modal app-payment-method-success-pop');
    await expect(notice.locator('.pop-title')).toHaveText('Success! The payment method was deleted.');
    await shot(page, 'delete-done');
    await notice.locator('.ok-button').click();
    await expect(notice).toHaveCount(0);
    await expect(rows(methods)).toHaveCount(0);
    const removal = await calls(sandbox.control, 'card.removeExternalAccount');
    // The path names both the ledger and the account, so this also proves that the row clicked is
    // the one removed.
    expect(removal.map((e) => e.path)).toEqual(['/credit-card-ws/v1/mobile/credit-card/ledgers/LG-100010/external-accounts/EA-100010-1']);
    const polls = await calls(sandbox.control, 'card.isExternalAccountRemoved');
    // Two status requests are expected before the removal counts as done, both for the account
    // just deleted.
    expect(polls.map((e) => e.query['external_account_id'])).toEqual(['EA-100010-1', 'EA-100010-1']);
    // One read when the page opened and one after the deletion; the second is what empties the
    // list.
    expect(await calls(sandbox.control, 'card.getAutoPaySavedCardsInfo')).toHaveLength(2);
  });

  test('a removal whose status never confirms ends with the error alert on the card home', async ({ page, sandbox }) => {
    // Six false answers use up both rounds of polling, 3 + 3. The waits add up to about 3 x 1 s +
    // 3 x 2 s = 9 s, which is why the alert below gets 15 s instead of the default.
    await sandbox.control('polls', { operation: 'card.isExternalAccountRemoved', answers: [false, false, false, false, false, false] });
    const methods = await openMethods(page, 'cardquiet');
    await methods.locator('.delete-button').click();
    await page.locator('ion-modal app-payment-method-delete-pop .yes-button').click();
    // three polls a second apart, then three two seconds apart
    await closeAlert(page, SORRY, { timeout: 15_000 });
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Exactly six: fewer would mean the app gave up early, more that it went on asking after the
    // last round.
    expect(await calls(sandbox.control, 'card.isExternalAccountRemoved')).toHaveLength(6);
  });

  test('adding an account by hand: the link body in its order, the banner, and the reloaded list', async ({ page, sandbox }) => {
    const methods = await openMethods(page, 'cardquiet');
    const sheet = await fillManualAdd(page, methods);
    await shot(page, 'add-account');
    await sheet.locator('.submit').click();
    const banner = methods.locator('.success-tip');
    // The banner belongs to the page under the sheet, not to the sheet, which has to be gone by
    // the next check.
    await expect(banner).toHaveText('Success! Your account has been added');
    await expect(page.locator('ion-modal app-rails-bank-add-account')).toHaveCount(0);
    await expect(rows(methods)).toHaveText(['Prairie State Bank (...4455)', 'Travis County Bank (...4567)']);
    await shot(page, 'add-account-done');

    const [link] = await calls(sandbox.control, 'card.linkExternalAccount');
    expect(link.path).toBe('/credit-card-ws/v1/mobile/credit-card/auto-link/link/LG-100010');
    // Comparing entries rather than the object makes the order of the keys count, which toEqual on
    // an object ignores. The nickname was left empty, so it is made up to 20 characters in all:
    // "Travis Count" (12) plus "-savings" (8).
    expect(Object.entries(link.body as object)).toEqual([
      ['name', 'Ravi OKafor'],
      ['bank_name', 'Travis County Bank'],
      ['number', '0001234567'],
      ['account_type', 'savings'],
      ['bank_code', '021000021'],
      ['nickname', 'Travis Count-savings'],
      ['type', 'routing-number'],
      ['legal_type', 'person'],
      ['external_account_meta', {}],
    ]);
    expect(await calls(sandbox.control, 'card.linkedExternalAccounts')).toHaveLength(1);
    await banner.locator('.success-close').click();
    await expect(banner).toHaveCount(0);
  });

  test('fast typing keeps every key, a full field refuses more, and the names go out trimmed', async ({ page, sandbox }) => {
    const methods = await openMethods(page, 'cardquiet');
    await methods.locator('.add-manual').click();
    const sheet = page.locator('ion-modal app-rails-bank-add-account');
    const input = (id: string) => sheet.locator(`#${id} input`);
    // 15 ms a key, faster than the 20 ms write-back of each key's clean-up
    const type = (id: string, text: string) => input(id).pressSequentially(text, { delay: 15 });
    // The outer spaces and the angle brackets must stay in the field while typing; only the spaces
    // are cut when the body is built.
    await type('add-account-bankName-input', ' Travis County Bank <Main> ');
    // Here one character does go while typing: the apostrophe is dropped from the field, while the
    // two leading spaces and the trailing one stay.
    await type('add-account-name-input', "  Ravi O'Kafor Mbeki ");
    // Nine digits fill this field, which sets up the refusals tested further down.
    await type('add-account-bankCode-input', '123456789');
    await type('add-account-accountNumber-input', '00012345678901234567');
    await type('add-account-Re-ent-accountNumber-input', '00012345678901234567');
    // If the delayed write-back put an older value over a newer key, a character would be missing
    // from one of these values.
    await expect(input('add-account-bankName-input')).toHaveValue(' Travis County Bank <Main> ');
    await expect(input('add-account-name-input')).toHaveValue('  Ravi OKafor Mbeki ');
    await expect(input('add-account-bankCode-input')).toHaveValue('123456789');

    // a key into the full field is refused where the caret stands, typed or sent without key events
    const routing = input('add-account-bankCode-input');
    // Read from the element itself, because a refused key that moved the caret would not show in
    // the value.
    const caret = () => routing.evaluate((el: HTMLInputElement) => el.selectionStart);
    // Home and one step right put the caret at 1, between the 1 and the 2. Both zeros must then
    // leave value and caret as they were.
    await routing.press('Home');
    await routing.press('ArrowRight');
    await routing.press('0');
    await page.keyboard.insertText('0');
    await expect(routing).toHaveValue('123456789');
    expect(await caret()).toBe(1);
    // From 1 the caret moves to 2, Backspace removes the 2 and leaves 13456789 with the caret back
    // at 1, and the 0 now fits: 103456789. This shows that the field refuses keys only while it is
    // full.
    await routing.press('ArrowRight');
    await routing.press('Backspace');
    await routing.press('0');
    await expect(routing).toHaveValue('103456789');

    await expect(sheet.locator('.submit')).toHaveClass(/active/);
    await sheet.locator('.submit').click();
    await expect(methods.locator('.success-tip')).toHaveText('Success! Your account has been added');
    const [link] = await calls(sandbox.control, 'card.linkExternalAccount');
    // No type was chosen here, so the nickname ends in "-checking" (9) and the bank name is cut to
    // "Travis Coun" (11), again 20 characters. The account number keeps all 20 digits and its
    // leading zeros.
    expect(link.body).toMatchObject({
      name: 'Ravi OKafor Mbeki',
      bank_name: 'Travis County Bank <Main>',
      number: '00012345678901234567',
      bank_code: '103456789',
      nickname: 'Travis Coun-checking',
    });
  });

  test('a holder name of spaces only leaves Connect inactive', async ({ page, sandbox }) => {
    const methods = await openMethods(page, 'cardquiet');
    const sheet = await fillManualAdd(page, methods);
    // The form was complete and active until now, so this shows that the button goes back when a
    // field loses its meaning, not just that it starts inactive.
    await sheet.locator('#add-account-name-input input').fill('   ');
    await expect(sheet.locator('.submit')).not.toHaveClass(/active/);
    await sheet.locator('.submit').click();
    // The click must neither close the sheet nor send anything.
    await expect(sheet.locator('.submit')).toBeVisible();
    expect(await calls(sandbox.control, 'card.linkExternalAccount')).toHaveLength(0);
  });

  test('a manual add whose status never confirms: the error alert, no success banner', async ({ page, sandbox }) => {
    const methods = await openMethods(page, 'cardquiet');
    // Two rounds of two polls, 300 ms apart, take little more than a second. The 20 s limit is far
    // off, so the add ends because the polls run out and not because of the time.
    await storeWaits(page, { try_count: 2, try_interval: 300, retry_counts: 2, retry_interval: 300, timeout: 20000 });
    await sandbox.control('polls', { operation: 'card.getLinkExternalAccountStatus', answers: [false, false, false, false] });
    const sheet = await fillManualAdd(page, methods, 'Rent');
    await sheet.locator('.submit').click();
    await closeAlert(page, SORRY);
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('.success-tip')).toHaveCount(0);
    // Both rounds ran in full: 2 + 2.
    expect(await calls(sandbox.control, 'card.getLinkExternalAccountStatus')).toHaveLength(4);
    const [link] = await calls(sandbox.control, 'card.linkExternalAccount');
    // A nickname that was typed goes out as it is, without the account type added.
    expect((link.body as { nickname: string }).nickname).toBe('Rent');
  });

  test('a manual add that times out: the error alert, then the card home', async ({ page, sandbox }) => {
    const methods = await openMethods(page, 'cardquiet');
    // The reverse of the case above: the 500 ms limit passes before the 1000 ms between two polls,
    // so time ends the add while polls are still left.
    await storeWaits(page, { try_count: 3, try_interval: 1000, retry_counts: 3, retry_interval: 1000, timeout: 500 });
    // More false answers than can be used in 500 ms, so no poll can confirm the link before the
    // limit.
    await sandbox.control('polls', { operation: 'card.getLinkExternalAccountStatus', falseCount: 5 });
    const sheet = await fillManualAdd(page, methods);
    await sheet.locator('.submit').click();
    await closeAlert(page, SORRY);
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // One poll goes out; a second would be due only after the limit.
    expect(await calls(sandbox.control, 'card.getLinkExternalAccountStatus')).toHaveLength(1);
  });

  test('a double tap on Connect sends one link request', async ({ page, sandbox }) => {
    const methods = await openMethods(page, 'cardquiet');
    // The delay keeps the first request unanswered while the second tap lands. With a quick answer
    // the sheet could be gone by then and the test would prove nothing.
    await sandbox.control('latency', { ms: 600, operation: 'card.linkExternalAccount' });
    const sheet = await fillManualAdd(page, methods);
    await sheet.locator('.submit').dblclick();
    // The longer timeout leaves room for the added delay and the status polls that follow the
    // link.
    await expect(methods.locator('.success-tip')).toBeVisible({ timeout: 10_000 });
    expect(await calls(sandbox.control, 'card.linkExternalAccount')).toHaveLength(1);
  });

  test('a 401 on the link request closes the add sheet once the expiry is told', async ({ page, sandbox }) => {
    const methods = await openMethods(page, 'cardquiet');
    await sandbox.control('fault', {
      operation: 'card.linkExternalAccount',
      kind: 'http',
      status: 401,
      body: { errorCode: 401, message: 'token expired' },
    });
    const sheet = await fillManualAdd(page, methods);
    await sheet.locator('.submit').click();
    // Checked before the alert is closed: the loading overlay must already be gone while the
    // expiry message is still open.
    await expect(page.locator('app-loading-x')).toHaveCount(0);
    await closeAlert(page, EXPIRED);
    await expect(page.locator('ion-modal app-rails-bank-add-account')).toHaveCount(0);
    await expect(page).toHaveURL(OVERVIEW);
    // After the refused link there is nothing to ask the status of, so no poll may go out.
    expect(await calls(sandbox.control, 'card.getLinkExternalAccountStatus')).toHaveLength(0);
  });

  test('adding through the Link stand-in: the partner-token body, the link body, the reloaded list', async ({ page, sandbox }) => {
    const methods = await openMethods(page, 'cardquiet');
    // Set before Continue is clicked, on the window of the running page; a new document would lose
    // it. The bank name carries tags to show how the list renders it.
    await page.evaluate(() => {
      (window as unknown as { __plaidLink: unknown }).__plaidLink = {
        account: { id: 'acc-77', mask: '7777' },
        institution: { name: 'Bank <b>of</b> the Hills' },
        publicToken: 'public-sandbox-77',
      };
    });
    await methods.locator('.add-plaid').click();
    const sheet = page.locator('ion-modal app-add-bank-with-plaid');
    await expect(sheet.locator('.plaid-heading')).toHaveText('We use Plaid to link your bank.');
    await shot(page, 'plaid');
    await sheet.locator('.continue').click();
    await expect(sheet).toHaveCount(0);
    await expect(rows(methods)).toHaveCount(2);
    // The tags must show up as text. Had the name been put in as markup, the text would read "Bank
    // of the Hills" and the match would fail. Any four digits pass, so the mask 7777 is not
    // checked here.
    await expect(rows(methods).nth(1)).toHaveText(/^Bank <b>of<\/b> the Hills \(\.\.\.\d{4}\)$/);
    // Unlike an add by hand, this way shows no banner; the new row is the only sign of success.
    await expect(methods.locator('.success-tip')).toHaveCount(0);

    const [token] = await calls(sandbox.control, 'card.createPlaidToken');
    expect(token.path).toBe('/credit-card-ws/v1/mobile/credit-card/end-users/EU-100010/partner-tokens');
    expect(token.body).toEqual({ partner_product: 'Radiziriz-Credit-Card-1', bPlaid: false });
    const [link] = await calls(sandbox.control, 'card.linkAnExternal');
    expect(link.path).toBe('/credit-card-ws/v1/mobile/credit-card/ledgers/LG-100010/external-accounts/by-partner-token');
    // Entries again, so that the order of the keys is part of the check.
    expect(Object.entries(link.body as object)).toEqual([
      ['partner_account_id', 'acc-77'],
      ['partner_token', 'public-sandbox-77'],
      ['name', 'AMARA OSEI'],
      ['bank_name', 'Bank <b>of</b> the Hills'],
    ]);
    // One read on opening and one after the link.
    expect(await calls(sandbox.control, 'card.getAutoPaySavedCardsInfo')).toHaveLength(2);
  });

  test('leaving the Link stand-in sends nothing and Continue works again', async ({ page, sandbox }) => {
    const methods = await openMethods(page, 'cardquiet');
    // With exit set and no account given, the Link step ends without a result.
    await page.evaluate(() => ((window as unknown as { __plaidLink: unknown }).__plaidLink = { exit: true }));
    await methods.locator('.add-plaid').click();
    const sheet = page.locator('ion-modal app-add-bank-with-plaid');
    await sheet.locator('.continue').click();
    // The click returns before the request has gone out, so the count is polled rather than read
    // once.
    await expect.poll(async () => (await calls(sandbox.control, 'card.createPlaidToken')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The second click needs the overlay gone and the button enabled again; a button left disabled
    // after the exit would fail here.
    await expect(sheet.locator('.continue')).not.toHaveAttribute('disabled');
    await sheet.locator('.continue').click();
    // Each Continue asks for a token of its own; the one from the abandoned try is not used again.
    await expect.poll(async () => (await calls(sandbox.control, 'card.createPlaidToken')).length).toBe(2);
    await expect(sheet).toBeVisible();
    expect(await calls(sandbox.control, 'card.linkAnExternal')).toHaveLength(0);
  });

  test('the early bank-account pages lead to one another', async ({ page }) => {
    await openMethods(page, 'cardquiet');
    // Moves within the running app, as the pages are reached by address alone: the popstate event
    // tells the router about the pushed path.
    const go = (path: string) =>
      page.evaluate((p) => {
        history.pushState(null, '', p);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, path);
    await go('/rails-bank-auto-pay-payment-methods');
    const list = page.locator('app-rails-bank-auto-pay-payment-methods');
    await expect(list.locator('.account-name')).toHaveText('Sample Bank (...4321)');
    await shot(page, 'early-list');
    await list.locator('.add-plaid').click();
    await expect(page).toHaveURL(/\/methods-plaid$/);
    await shot(page, 'early-plaid');
    await page.locator('app-methods-plaid .continue').click();
    await expect(page).toHaveURL(/\/methods-select-bank$/);
    await expect(page.locator('app-methods-select-bank .select-title')).toHaveText('Select your bank');
    await go('/methods-add-account');
    const form = page.locator('app-methods-add-account');
    await expect(form.locator('.submit')).toHaveClass(/unactive/);
    // Two digits in the account field alone are enough to make the button active on this page. The
    // routing field stays empty, so its caption keeps the "Enter" wording while the filled field
    // shows its short name.
    await form.locator('.account-field input').fill('12');
    await expect(form.locator('.account-field .caption')).toHaveText('Account Number');
    await expect(form.locator('.routing-field .caption')).toHaveText('Enter Routing Number (9 digits)');
    await expect(form.locator('.submit')).not.toHaveClass(/unactive/);
    await shot(page, 'early-form');
  });

  test('the picker shown by its route lists the accounts and its add rows', async ({ page }) => {
    await openMethods(page, 'cardholder');
    await page.evaluate(() => {
      history.pushState(null, '', '/payment-methods-modal');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    // The payment-methods page was opened first and can still be in the outlet with the same tag;
    // the last one is the page just entered.
    const picker = page.locator('ion-router-outlet app-payment-methods').last();
    await expect(picker.locator('.account-name')).toHaveText(['First Lone Star Bank (...6789)', 'Hill Country Credit Union (...4321)']);
    // The missing delete buttons tell the picker from the payment-methods page, which lists the
    // same accounts.
    await expect(picker.locator('.delete-button')).toHaveCount(0);
    await shot(page, 'picker');
  });

  // The picker as the auto-pay details page opens it.
  test.describe('the picker', () => {
    // Returns only once both accounts are listed and no loading overlay is left, so callers can
    // click in the picker straight away. The overlay is waited out after each load, as it would
    // otherwise take the clicks.
    async function openPicker(page: Page): Promise<Locator> {
      await signIn(page, 'cardholder');
      await page.locator(ENTRY).click();
      await expect(page.locator(`${HOME} .card-balance`)).toHaveText(/^\$\d/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.locator(`${HOME} .manage-link`).click();
      const details = page.locator('app-rails-bank-automatic-payment-details');
      // The row shows the account of the auto-pay series, so its text proves that the series has
      // loaded. It has no space before the bracket, unlike the rows of the picker.
      await expect(details.locator('.pay-from-row .row-value')).toHaveText('First Lone Star Bank(...6789)');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await details.locator('.pay-from-row').click();
      const picker = page.locator('ion-modal app-payment-methods');
      await expect(picker.locator('.account-name')).toHaveCount(2);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      return picker;
    }

    test('ticks the account of the auto-pay series, and an add by hand shows the banner in the picker', async ({ page, sandbox }) => {
      const picker = await openPicker(page);
      // The ticked row is the account that the details page showed as the one paid from; the other
      // row must have no tick.
      await expect(picker.locator('.account-row').nth(0).locator('.account-tick')).toHaveCount(1);
      await expect(picker.locator('.account-row').nth(1).locator('.account-tick')).toHaveCount(0);
      await shot(page, 'picker-sheet');
      // The picker takes the place of the page here: its own add row opens the sheet.
      const sheet = await fillManualAdd(page, picker);
      await sheet.locator('.submit').click();
      await expect(picker.locator('.success-tip')).toHaveText('Success! Your account has been added');
      await expect(picker.locator('.account-name')).toHaveText([
        'First Lone Star Bank (...6789)',
        'Hill Country Credit Union (...4321)',
        'Travis County Bank (...4567)',
      ]);
      expect(await calls(sandbox.control, 'card.linkedExternalAccounts')).toHaveLength(1);
    });

    test('a manual add that times out: the alert, and the picker closes too, on the card home', async ({ page, sandbox }) => {
      const picker = await openPicker(page);
      // Stored after the picker is open, since the way there leads over the card home, which
      // writes these keys. The 500 ms limit again ends the add before a second poll.
      await storeWaits(page, { try_count: 3, try_interval: 1000, retry_counts: 3, retry_interval: 1000, timeout: 500 });
      await sandbox.control('polls', { operation: 'card.getLinkExternalAccountStatus', falseCount: 5 });
      const sheet = await fillManualAdd(page, picker);
      await sheet.locator('.submit').click();
      await closeAlert(page, SORRY);
      await expect(page).toHaveURL(/\/rails-card-main-page$/);
      // Two sheets were stacked, the add sheet on the picker, and both have to go.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });

    test('a 401 on the link request closes the add sheet and the picker', async ({ page, sandbox }) => {
      const picker = await openPicker(page);
      await sandbox.control('fault', {
        operation: 'card.linkExternalAccount',
        kind: 'http',
        status: 401,
        body: { errorCode: 401, message: 'token expired' },
      });
      const sheet = await fillManualAdd(page, picker);
      await sheet.locator('.submit').click();
      await closeAlert(page, EXPIRED);
      // The expiry must clear the whole stack; a picker left behind would lie over the overview.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(OVERVIEW);
    });

    test('from the choose-amount page with no account, the picker adds one and the payment goes on', async ({ page, sandbox }) => {
      // The first account list comes back empty; the reload after the picker reads the real one.
      await sandbox.control('fault', { operation: 'card.getExternalAccounts', kind: 'http', status: 200, body: [], times: 1 });
      const amountPage = await openChooseAmount(page);
      await amountPage.locator('.pay-now').click();
      await closeAlert(page, 'There is no external accounts added, please add one.');
      const picker = page.locator('ion-modal app-payment-methods');
      await expect(picker.locator('.add-manual')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const sheet = await fillManualAdd(page, picker);
      await sheet.locator('.submit').click();
      await expect(picker.locator('.success-tip')).toHaveText('Success! Your account has been added');
      // Found by its name, not its position, as the accounts the user already had are listed too.
      // Choosing a row closes the picker.
      await picker.locator('.account-row', { hasText: 'Travis County Bank' }).locator('.account-name').click();
      await expect(page.locator('ion-modal app-payment-methods')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The empty read and the one after the picker closed; without the second the page would
      // still believe there is no account.
      expect(await calls(sandbox.control, 'card.getExternalAccounts')).toHaveLength(2);

      // The same button that led to the alert now has an account to pay from and opens the
      // confirmation.
      await amountPage.locator('.pay-now').click();
      const confirm = await confirmSheet(page);
      await confirm.locator('.confirm-button').click();
      await expect(page.locator(`${CONGRATULATION} .heading`).first()).toBeVisible({ timeout: 15_000 });
      const [schedule] = await calls(sandbox.control, 'card.addScheduleCreditCardPayment');
      const [link] = await calls(sandbox.control, 'card.linkExternalAccount');
      expect(link).toBeDefined();
      expect(schedule.body).toMatchObject({ payment_amount_type: 'minimum' });
    });
  });
});
