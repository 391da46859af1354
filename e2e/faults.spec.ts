import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ENTRY, EXPIRED, HOME, OVERVIEW, SORRY } from './card-support';
import {
  Fault,
  OVERLAYS,
  QUICK_WAITS,
  REQUEST_FAULTS,
  Secrets,
  answerOnlyAlert,
  endedRequests,
  faultControl,
  noUndefinedIds,
  reportText,
  shortRequestTimeout,
} from './faults-support';
import { typeAmount } from './payments-support';
import { Control, PASSWORD, calls, ionDisabled, journal, openRoute, pageEntry, signIn } from './support';

/** The flow ends without an alert: the overlay closes and nothing is told. */
async function noAlert(page: Page): Promise<void> {
  await expect(page.locator(OVERLAYS)).toHaveCount(0, { timeout: 10_000 });
  // Nothing more within 400 ms: an alert would show within the sheet-closing delays of the flows.
  await page.waitForTimeout(400);
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

const CARD_HOME = /\/rails-card-main-page$/;
const METHODS = 'ion-router-outlet app-payment-methods';
const DETAILS = 'app-rails-bank-automatic-payment-details';
const CONFIRM_PAYMENT = 'app-rails-bank-confirm-payment';

/** Full numbers of the demo customers' bank accounts and the one typed by hand. */
const ACCOUNT_NUMBERS = ['000123456789', '000987654321', '001122334455', '004455667788', '0001234567'];

/** Which request of an action a column breaks. */
type Target = 'request' | 'poll' | 'date';

interface Cell {
  target: Target;
  operation: string;
  fault: Fault;
}

interface Ending {
  /** The alert's text; null where the flow ends without one. */
  text: string | null;
  /** Where the customer is once the alert is closed: where the tap was, the card home, or a page of its own. */
  page: 'start' | 'card home' | RegExp;
}

interface Action {
  name: string;
  user: string;
  /** The action's own request. */
  request: string;
  /** Its status poll and the query parameter that carries the action's id. */
  poll?: { operation: string; id: string };
  /** Its server-date request. */
  date?: string;
  /** Sandbox settings before the sign-in. */
  setting?: (control: Control) => Promise<void>;
  /** From the sign-in to the moment one tap starts the action. */
  reach(page: Page): Promise<void>;
  /** The tap. */
  start(page: Page): Promise<void>;
  /** Nothing shows the action as done, and the page still shows what was there before. */
  notDone(page: Page, control: Control, cell: Cell): Promise<void>;
  /** Endings that differ from the usual ones (see `ending`). */
  endings?: Partial<Record<`${Target} ${Fault}`, Ending>>;
  /** The date is asked for alongside an earlier request, so that a failed date ends the flow before the action goes out. */
  dateFirst?: boolean;
  /** What shows once a waiting action is confirmed. */
  done?(page: Page, control: Control): Promise<void>;
}

/**
 * Signs in, or, when the app is already running, closes what the last cell left open and goes back
 * to the account overview; then enters the card home and waits until it has loaded.
 */
async function enterCardHome(page: Page, user: string): Promise<Locator> {
  if (page.url().startsWith('http')) {
    await closeOverlays(page);
    await openRoute(page, '/tabs/account/account-overview');
  } else {
    await signIn(page, user);
  }
  // An earlier overview may still be in the page stack, hidden.
  await page.locator(`${ENTRY} >> visible=true`).last().click();
  await expect(page).toHaveURL(CARD_HOME);
  const home = cardHome(page);
  await expect(home.locator('.card-number')).toHaveText(/^•••• \d{4}$/);
  await expect(home.locator('.card-balance')).toHaveText(/^\$\d/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return home;
}

/** Whether the flow ended in the card area: an expired session leads to the account overview, where its pages are gone. */
function onCardPage(page: Page): boolean {
  return !OVERVIEW.test(page.url());
}

/** The card home that shows: the last one in the page stack, where an earlier one may still wait hidden. */
function cardHome(page: Page): Locator {
  return page.locator(HOME).last();
}

/** The wallet's terms page that shows (an earlier one may stay in the page stack after a failure). */
function walletTerms(page: Page): Locator {
  return page.locator('app-rails-card-add-wallet-terms').last();
}

/** Dismisses every sheet and alert, topmost first, by their own handles. */
async function closeOverlays(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const open = Array.from(document.querySelectorAll('ion-modal, ion-alert')) as unknown as { dismiss(): Promise<boolean> }[];
    for (const overlay of open.reverse()) await overlay.dismiss().catch(() => false);
  });
  await expect(page.locator('ion-modal, ion-alert')).toHaveCount(0);
}

async function openChooseAmount(page: Page, user: string): Promise<Locator> {
  await enterCardHome(page, user);
  await cardHome(page).locator('.pay-button').click();
  await expect(page).toHaveURL(/\/rails-bank-choose-amount$/);
  const amountPage = page.locator('app-rails-bank-choose-amount');
  await expect(amountPage.locator('.amount-row[data-type="minimum"] .row-amount')).toHaveText(/^\$\d+\.\d\d$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return amountPage;
}

async function confirmSheetShown(page: Page): Promise<void> {
  await expect(page.locator(`${CONFIRM_PAYMENT} .send-on`)).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function openMethods(page: Page, user: string): Promise<Locator> {
  await enterCardHome(page, user);
  await openRoute(page, '/card-manger-payment-methods');
  const methods = page.locator(METHODS);
  await expect(methods.locator('.account-row .account-name')).toHaveText(['Prairie State Bank (...4455)']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return methods;
}

async function openAutoPay(page: Page, user: string): Promise<Locator> {
  const home = await enterCardHome(page, user);
  await home.locator('.manage-link').click();
  await expect(page).toHaveURL(/\/rails-bank-automatic-payment-details$/);
  const details = page.locator(DETAILS);
  await expect(details.locator('.card-name')).toHaveText(/^CREDIT CARD \(\.\.\.\d{4}\)$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return details;
}

/** From the auto-pay details page's button to its confirmation sheet. */
async function openAutoPayConfirm(page: Page, details: Locator, button: string, action: string): Promise<void> {
  await details.locator(button).click();
  await expect(page.locator('app-rails-bank-auto-pay-confirm .action-button')).toHaveText(action);
}

/** Every fault of the action's own request is reported as usual, and the customer ends on `page`. */
function requestFaultsEndOn(page: Ending['page']): Action['endings'] {
  return Object.fromEntries(REQUEST_FAULTS.map((f) => [`request ${f}`, { text: reportText(f), page }]));
}

const bankRows = (page: Page) => page.locator(`${METHODS} .account-row .account-name`);

/** What paying now and paying later share: the schedule, its status poll and date, the confirmation. */
const ONE_TIME_PAYMENT = {
  user: 'cardholder',
  request: 'card.addScheduleCreditCardPayment',
  poll: { operation: 'card.tryGetOneTimePaymentStatus', id: 'scheduled_credit_payment_id' },
  date: 'card.getDate',
  start: (page: Page) => page.locator(`${CONFIRM_PAYMENT} .confirm-button`).click(),
  async notDone(page: Page, control: Control) {
    await expect(page.locator('app-rails-bank-confirm-payment-congratulation')).toHaveCount(0);
    expect(await calls(control, 'card.addPaymentLog')).toHaveLength(0);
  },
  async done(page: Page, control: Control) {
    await expect(page.locator('app-rails-bank-confirm-payment-congratulation')).toBeVisible();
    await expect.poll(async () => (await calls(control, 'card.addPaymentLog')).length).toBe(1);
  },
};

/** What setting auto-pay up and changing it share. */
const AUTO_PAY_SAVE = {
  user: 'cardholder',
  request: 'card.savedAutoPay',
  poll: { operation: 'card.addAutomaticPaymentsStatus', id: 'scheduled_credit_payment_id' },
  date: 'card.getDate',
  start: (page: Page) => page.locator('app-rails-bank-auto-pay-confirm .action-button').click(),
  async notDone(page: Page, control: Control) {
    await expect(page.locator('app-rails-bank-auto-pay-congratulation')).toHaveCount(0);
    expect(await calls(control, 'card.addAutoPaymentInfo')).toHaveLength(0);
  },
  async done(page: Page, control: Control) {
    await expect(page.locator('app-rails-bank-auto-pay-congratulation')).toBeVisible();
    await expect.poll(async () => (await calls(control, 'card.addAutoPaymentInfo')).length).toBe(1);
  },
  // The date goes out with the agreement: a date that fails before the agreement answers is reported
  // on the sheet, and no schedule follows; after it, the schedule has gone out (see `ending`).
  dateFirst: true,
};

const ACTIONS: Action[] = [
  {
    name: 'activate',
    user: 'cardnew',
    request: 'card.activateCard',
    async reach(page) {
      const home = await enterCardHome(page, this.user);
      await home.locator('.activate-button').click();
      const sheet = page.locator('ion-modal app-rails-bank-activate-card-modal');
      await sheet.locator('.expiry-month input').fill('06');
      await sheet.locator('.expiry-year input').fill('30');
      await ionDisabled(sheet.locator('.activate-button'), false);
    },
    start: (page) => page.locator('ion-modal app-rails-bank-activate-card-modal .activate-button').click(),
    async notDone(page) {
      if (!onCardPage(page)) return;
      await expect(cardHome(page).locator('.activate-button')).toBeVisible();
      await expect(cardHome(page).locator('.lock-tile')).toBeDisabled();
    },
  },
  {
    name: 'lock',
    user: 'cardholder',
    request: 'card.suspendCard',
    async reach(page) {
      const home = await enterCardHome(page, this.user);
      await home.locator('.lock-tile').click();
      await expect(page.locator('ion-modal app-rails-bank-card-lock-modal .lock-button')).toBeVisible();
    },
    start: (page) => page.locator('ion-modal app-rails-bank-card-lock-modal .lock-button').click(),
    async notDone(page) {
      if (onCardPage(page)) await expect(cardHome(page).locator('.lock-tile')).toHaveText('Lock');
    },
  },
  {
    name: 'replace',
    user: 'cardholder',
    request: 'card.closeCard',
    async reach(page) {
      const home = await enterCardHome(page, this.user);
      await home.locator('.replace-tile').click();
      const sheet = page.locator('ion-modal app-rails-bank-card-replace-modal');
      await sheet.locator('.reason-lost').click();
      await sheet.locator('.first-next').click();
      await expect(sheet.locator('.address-line').first()).toHaveText(/\S+ \S.*, /);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await ionDisabled(sheet.locator('.second-next'), false);
    },
    start: (page) => page.locator('ion-modal app-rails-bank-card-replace-modal .second-next').click(),
    async notDone(page) {
      await expect(page.getByText('You are all set!')).toHaveCount(0);
      if (onCardPage(page)) await expect(cardHome(page).locator('.card-number')).toHaveText('•••• 4821');
    },
  },
  {
    name: 'add to wallet',
    user: 'cardholder',
    request: 'card.addCard',
    async reach(page) {
      await enterCardHome(page, this.user);
      await openRoute(page, '/rails-card-add-wallet-terms');
      await expect(walletTerms(page).locator('.agree')).toBeVisible();
    },
    start: (page) => walletTerms(page).locator('.agree').click(),
    async notDone(page) {
      await expect(page.locator('app-rails-card-add-wallet-done')).toHaveCount(0);
      if (onCardPage(page)) await expect(cardHome(page).locator('.card-number')).toHaveText('•••• 4821');
    },
    // A failed add-card request is reported and the customer lands on the card home.
    endings: requestFaultsEndOn('card home'),
  },
  {
    name: 'pay now',
    ...ONE_TIME_PAYMENT,
    async reach(page) {
      const amountPage = await openChooseAmount(page, this.user);
      await amountPage.locator('.pay-now').click();
      await confirmSheetShown(page);
    },
  },
  {
    name: 'pay later',
    ...ONE_TIME_PAYMENT,
    async reach(page) {
      const amountPage = await openChooseAmount(page, this.user);
      await amountPage.locator('.pay-later').click();
      const calendar = page.locator('app-rails-bank-choose-amount-calander');
      await calendar.locator('.day:not(.disabled):not(.blank)').nth(3).click();
      await calendar.locator('.pay-on').click();
      await confirmSheetShown(page);
    },
  },
  {
    name: 'cancel the upcoming payment',
    user: 'cardholder',
    request: 'cancelPayment.cancelPayment',
    poll: { operation: 'card.tryCancelPayment', id: 'scheduled_credit_payment_id' },
    date: 'card.getDate',
    async reach(page) {
      await enterCardHome(page, this.user);
      await openRoute(page, '/rails-bank-upcoming-payments');
      const upcoming = page.locator('app-rails-bank-upcoming-payments');
      await expect(upcoming.locator('.amount')).toHaveText('$75.00');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await upcoming.locator('.cancel-upcoming').click();
      await expect(page.locator('app-rails-bank-upcoming-payments-confirm .cancel-payment')).toBeVisible();
    },
    start: (page) => page.locator('app-rails-bank-upcoming-payments-confirm .cancel-payment').click(),
    async notDone(page, control) {
      await expect(page.locator('app-rails-bank-upcoming-payments-confirm-done')).toHaveCount(0);
      expect(await calls(control, 'cancelPayment.cancelPaymentLog')).toHaveLength(0);
    },
    async done(page) {
      await expect(page.locator('app-rails-bank-upcoming-payments-confirm-done')).toBeVisible();
    },
  },
  {
    name: 'add a bank account by hand',
    user: 'cardquiet',
    request: 'card.linkExternalAccount',
    poll: { operation: 'card.getLinkExternalAccountStatus', id: 'external_account_id' },
    date: 'card.getDate',
    async reach(page) {
      const methods = await openMethods(page, this.user);
      await methods.locator('.add-manual').click();
      const sheet = page.locator('ion-modal app-rails-bank-add-account');
      await expect(sheet.locator('.submit')).toBeVisible();
      const fill = (id: string, text: string) => sheet.locator(`#${id} input`).fill(text);
      await fill('add-account-bankName-input', 'Travis County Bank');
      await fill('add-account-name-input', 'Amara Osei');
      await fill('add-account-bankCode-input', '021000021');
      await fill('add-account-accountNumber-input', '0001234567');
      await fill('add-account-Re-ent-accountNumber-input', '0001234567');
      await expect(sheet.locator('.submit')).toHaveClass(/active/);
    },
    start: (page) => page.locator('ion-modal app-rails-bank-add-account .submit').click(),
    async notDone(page) {
      await expect(page.locator('.success-tip')).toHaveCount(0);
      if (page.url().endsWith('/card-manger-payment-methods')) await expect(bankRows(page)).toHaveText(['Prairie State Bank (...4455)']);
    },
    async done(page) {
      await expect(page.locator(`${METHODS} .success-tip`)).toBeVisible();
      await expect(bankRows(page)).toHaveCount(2);
    },
  },
  {
    name: 'add a bank account through Link',
    user: 'cardquiet',
    request: 'card.linkAnExternal',
    poll: { operation: 'card.tryGetExternalAccountStatus', id: 'external_account_id' },
    date: 'card.getDate',
    async reach(page) {
      const methods = await openMethods(page, this.user);
      await page.evaluate(
        () =>
          ((window as unknown as { __plaidLink: unknown }).__plaidLink = {
            account: { id: 'acc-77', mask: '7777' },
            institution: { name: 'Hills Bank' },
            publicToken: 'public-sandbox-77',
          }),
      );
      await methods.locator('.add-plaid').click();
      await expect(page.locator('ion-modal app-add-bank-with-plaid .continue')).toBeVisible();
    },
    start: (page) => page.locator('ion-modal app-add-bank-with-plaid .continue').click(),
    async notDone(page) {
      await expect(page.locator('.success-tip')).toHaveCount(0);
      if (page.url().endsWith('/card-manger-payment-methods')) await expect(bankRows(page)).toHaveText(['Prairie State Bank (...4455)']);
    },
    async done(page) {
      await expect(page.locator('ion-modal app-add-bank-with-plaid')).toHaveCount(0);
      await expect(bankRows(page)).toHaveCount(2);
    },
  },
  {
    name: 'remove a bank account',
    user: 'cardquiet',
    request: 'card.removeExternalAccount',
    poll: { operation: 'card.isExternalAccountRemoved', id: 'external_account_id' },
    date: 'card.getDate',
    async reach(page) {
      const methods = await openMethods(page, this.user);
      await ionDisabled(methods.locator('.delete-button'), false);
      await methods.locator('.delete-button').click();
      await expect(page.locator('ion-modal app-payment-method-delete-pop .yes-button')).toBeVisible();
    },
    start: (page) => page.locator('ion-modal app-payment-method-delete-pop .yes-button').click(),
    async notDone(page) {
      await expect(page.locator('app-payment-method-success-pop')).toHaveCount(0);
    },
    async done(page) {
      await expect(page.locator('app-payment-method-success-pop')).toBeVisible();
    },
  },
  {
    name: 'set up auto-pay',
    ...AUTO_PAY_SAVE,
    setting: async (control) => void (await control('auto-pay', { series: null })),
    async reach(page) {
      const details = await openAutoPay(page, this.user);
      await details.locator('.method-row').click();
      await page.locator('app-rails-bank-auto-pay-payment-way .way-row.statement').click();
      await details.locator('.pay-from-row').click();
      const picker = page.locator('ion-modal app-payment-methods');
      await picker.locator('.account-row').first().click();
      await expect(picker).toHaveCount(0);
      await details.locator('.date-row').click();
      await page.locator('app-rails-bank-auto-pay-choose-date .due-date').click();
      await expect(details.locator('.main-button')).toHaveClass(/changeButton/);
      await openAutoPayConfirm(page, details, '.main-button', 'Confirm Automatic Payments');
    },
  },
  {
    name: 'change auto-pay',
    ...AUTO_PAY_SAVE,
    // The page offers a change of a series that is off (its button's rule).
    setting: async (control) =>
      void (await control('auto-pay', { series: { account: 0, amountType: 'minimum', daysBeforeDueDate: '0' }, on: false })),
    async reach(page) {
      const details = await openAutoPay(page, this.user);
      await expect(details.locator('.main-button')).toHaveText('Save changes');
      await details.locator('.method-row').click();
      await page.locator('app-rails-bank-auto-pay-payment-way .way-row.statement').click();
      await expect(details.locator('.method-row .row-value')).toHaveText('Statement Balance');
      await expect(details.locator('.main-button')).toHaveClass(/changeButton/);
      await openAutoPayConfirm(page, details, '.main-button', 'Confirm Automatic Payments');
    },
  },
  {
    name: 'delete auto-pay',
    user: 'cardholder',
    request: 'card.deleteAutoPay',
    poll: { operation: 'card.tryDeleteAutoPay', id: 'scheduled_credit_payment_id' },
    date: 'card.getDate',
    async reach(page) {
      const details = await openAutoPay(page, this.user);
      await openAutoPayConfirm(page, details, '.delete-auto-pay', 'Delete Automatic Payments');
    },
    start: (page) => page.locator('app-rails-bank-auto-pay-confirm .action-button').click(),
    async notDone(page, control) {
      await expect(page.locator('app-rails-bank-auto-pay-delete-done')).toHaveCount(0);
      expect(await calls(control, 'card.cancelAutoPayment')).toHaveLength(0);
    },
    async done(page) {
      await expect(page.locator('app-rails-bank-auto-pay-delete-done')).toBeVisible();
    },
  },
  {
    name: 'open a statement',
    user: 'cardholder',
    request: 'card.getStatementPdf',
    async reach(page) {
      const home = await enterCardHome(page, this.user);
      await home.locator('.setting-icon').click();
      await expect(page).toHaveURL(/\/communnication-settings$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.locator('app-communnication-settings ion-item[data-row="statements"]').click();
      await expect(page).toHaveURL(/\/rails-bank-statements$/);
      const statements = page.locator('app-rails-bank-statements');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await statements.locator('.year-row').first().click();
      await expect(statements.locator('.statement-row').first()).toContainText('Statement');
    },
    start: (page) => page.locator('app-rails-bank-statements .statement-row').first().click(),
    async notDone(page) {
      await expect(page.locator('app-rails-bank-statement-pdf app-pdf-viewer canvas')).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('pdfBase64'))).toBeNull();
    },
    // The statement's page opens first and asks for the document; a failure is told there.
    endings: requestFaultsEndOn(/\/rails-bank-statement-pdf\?/),
  },
  {
    name: 'update the address',
    user: 'cardholder',
    request: 'card.updateEnduser',
    async reach(page) {
      const home = await enterCardHome(page, this.user);
      await home.locator('.replace-tile').click();
      const sheet = page.locator('ion-modal app-rails-bank-card-replace-modal');
      await sheet.locator('.reason-lost').click();
      await sheet.locator('.first-next').click();
      await expect(sheet.locator('.address-line').first()).toHaveText('1208 Barton Springs Rd, Apt 4B');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await sheet.locator('.edit-button').click();
      const form = page.locator('ion-modal app-rails-bank-enter-address');
      await expect(form.locator('.field-state ion-select')).toHaveText(/Texas/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await form.locator('.field-city input').fill('Dallas');
    },
    start: (page) => page.locator('ion-modal app-rails-bank-enter-address .next-button').click(),
    async notDone(page) {
      if (!onCardPage(page)) return;
      await expect(page.locator('ion-modal app-rails-bank-card-replace-modal .address-line')).toHaveText([
        '1208 Barton Springs Rd, Apt 4B',
        'Austin, TX',
        '78704',
      ]);
    },
  },
];

/**
 * The usual ending: a status that never turns true ends in the error alert and the card home. Once
 * a waiting action's request has gone out, every other failure is told once and its OK leads to the
 * card home too; the other actions' failures are reported where they started. An expired session
 * leads to the account overview wherever it is told.
 */
function ending(action: Action, target: Target, fault: Fault): Ending {
  // An expired session is told once, and its OK leads to the account overview.
  if (fault === 'session refused') return { text: EXPIRED, page: OVERVIEW };
  const own = action.endings?.[`${target} ${fault}`];
  if (own) return own;
  if (fault === 'never true') return { text: SORRY, page: 'card home' };
  if (action.poll) return { text: reportText(fault), page: 'card home' };
  return { text: reportText(fault), page: 'start' };
}

function columns(action: Action): Cell[] {
  const cells: Cell[] = REQUEST_FAULTS.map((fault) => ({ target: 'request', operation: action.request, fault }));
  if (action.poll) {
    for (const fault of [...REQUEST_FAULTS, 'never true' as Fault]) cells.push({ target: 'poll', operation: action.poll.operation, fault });
  }
  if (action.date) {
    for (const fault of REQUEST_FAULTS) cells.push({ target: 'date', operation: action.date, fault });
  }
  return cells;
}

// One sign-in serves the cells of a column: each cell goes back to the account overview, enters the
// card home afresh and reaches its action anew. A failed call changes nothing on the service, and
// the one scripted poll that stays (a status that never turns true) is the column's last cell.
test.describe('card actions under faults', () => {
  for (const action of ACTIONS) {
    test.describe(action.name, () => {
      for (const target of ['request', 'poll', 'date'] as Target[]) {
        const cells = columns(action).filter((c) => c.target === target);
        if (!cells.length) continue;
        test(`faults on the ${target}`, async ({ page, context, sandbox }) => {
          test.setTimeout(30_000 * cells.length);
          const secrets = new Secrets(page, ACCOUNT_NUMBERS);
          await shortRequestTimeout(page);
          await sandbox.control('waits', { customer: action.user, ...QUICK_WAITS });
          await action.setting?.(sandbox.control);
          for (const cell of cells) {
            const end = ending(action, cell.target, cell.fault);
            await test.step(`${cell.fault} on the ${cell.target}`, async () => {
              await action.reach(page);
              const startedAt = page.url();
              await sandbox.control('journal', undefined, 'DELETE');
              const [path, body] = faultControl(cell.fault, cell.operation);
              await sandbox.control(path, body);

              await action.start(page);
              await (end.text === null ? noAlert(page) : answerOnlyAlert(page, end.text));
              const sent = (await calls(sandbox.control, action.request)).length;
              // A flow that failed before its action went out leaves the customer where the tap was.
              const landing = end.page === 'card home' && sent === 0 ? 'start' : end.page;
              await expect(page).toHaveURL(landing === 'card home' ? CARD_HOME : landing === 'start' ? startedAt : landing);
              // On the account overview no sheet is left, and no card page is left to look at (see `onCardPage`).
              if (end.page === OVERVIEW) await expect(page.locator('ion-modal')).toHaveCount(0);
              await action.notDone(page, sandbox.control, cell);
              await expect(page.locator('ion-alert')).toHaveCount(0);

              const entries = await journal(sandbox.control);
              expect(
                entries.filter((e) => e.operation === action.request),
                'the action was sent once, or not at all when its date had failed before it',
              ).toHaveLength(action.dateFirst && cell.target === 'date' ? sent : 1);
              noUndefinedIds(entries, action.poll);
              if (cell.target === 'poll') {
                expect(entries.filter((e) => e.operation === action.poll!.operation).length).toBeGreaterThanOrEqual(1);
              }
              await secrets.sweep(page, context, `${action.name}, ${cell.fault} on the ${cell.target}`);
            });
          }
        });
      }
    });
  }
});

/** The card actions that wait behind the wait overlay for their status. */
const WAITING = ACTIONS.filter((a) => a.poll);

/** How many requests of `operation` the journal holds. */
async function sent(control: Control, operation: string): Promise<number> {
  return (await calls(control, operation)).length;
}

test.describe('how waiting card actions end', () => {
  for (const action of WAITING) {
    test.describe(action.name, () => {
      test('a status that confirms after the time-out is told as a success', async ({ page, sandbox }) => {
        // The first poll goes out 300 ms after the date, when the 100 ms time-out has passed.
        await sandbox.control('waits', { customer: action.user, ...QUICK_WAITS, timeout: 100 });
        await action.setting?.(sandbox.control);
        await action.reach(page);
        await sandbox.control('polls', { operation: action.poll!.operation, answers: [true] });
        await action.start(page);
        await action.done!(page, sandbox.control);
        await expect(page.locator('ion-alert')).toHaveCount(0);
        expect(await sent(sandbox.control, action.request)).toBe(1);
        expect(await sent(sandbox.control, action.poll!.operation)).toBe(1);
      });

      test('a date reply without its date-time: the error alert, the card home, nothing sent twice', async ({ page, sandbox }) => {
        await sandbox.control('waits', { customer: action.user, ...QUICK_WAITS });
        await action.setting?.(sandbox.control);
        await action.reach(page);
        await sandbox.control('fault', { operation: action.date!, kind: 'http', status: 200, body: { sqlDate: '2027-01-01' }, times: 1 });
        await action.start(page);
        await answerOnlyAlert(page, SORRY);
        await expect(page).toHaveURL(CARD_HOME);
        // Nothing more within 1500 ms: a status request would follow the date within the 300 ms of its wait.
        await page.waitForTimeout(1500);
        expect(await sent(sandbox.control, action.poll!.operation)).toBe(0);
        // The auto-pay schedule waits for its agreement, which the date reply may have overtaken.
        expect(await sent(sandbox.control, action.request)).toBeLessThanOrEqual(1);
        if (!action.dateFirst) expect(await sent(sandbox.control, action.request)).toBe(1);
        await expect(page.locator(OVERLAYS)).toHaveCount(0);
      });

      test('reaching the login page mid-wait ends the wait: no poll, no alert, no sheet', async ({ page, sandbox }) => {
        await sandbox.control('waits', { customer: action.user, ...QUICK_WAITS, tryInterval: 1500, retryInterval: 1500 });
        await action.setting?.(sandbox.control);
        await action.reach(page);
        await sandbox.control('polls', { operation: action.poll!.operation, never: true });
        await action.start(page);
        await expect(page.locator('app-loading-x .card')).toBeVisible();
        await expect.poll(() => sent(sandbox.control, action.request)).toBe(1);
        await openRoute(page, '/login');
        await expect(page.locator('app-login .login-button')).toBeVisible();
        const polls = await sent(sandbox.control, action.poll!.operation);
        // Nothing more within 4000 ms: each phase would send its status request within 1500 ms.
        await page.waitForTimeout(4000);
        expect(await sent(sandbox.control, action.poll!.operation)).toBe(polls);
        await expect(page.locator('ion-alert')).toHaveCount(0);
        await expect(page.locator('ion-modal, app-loading-x')).toHaveCount(0);
        await expect(page).toHaveURL(/\/login$/);
        const tokenless = (await journal(sandbox.control)).filter(
          (e) => e.path.includes('/credit-card-ws/') && !e.path.includes('/security/') && !e.headers['x-token'],
        );
        expect(tokenless.map((e) => `${e.operation} ${JSON.stringify(e.body)}`)).toEqual([]);
      });
    });
  }

  test("a payment's late status after the sign-out shows nothing of it to the next customer", async ({ page, sandbox }) => {
    const pay = ACTIONS.find((a) => a.name === 'pay now')!;
    await sandbox.control('waits', { customer: pay.user, ...QUICK_WAITS });
    await pay.reach(page);
    await sandbox.control('latency', { ms: 3000, operation: pay.poll!.operation });
    const ended = endedRequests(page);
    await pay.start(page);
    await expect.poll(() => sent(sandbox.control, pay.poll!.operation), { timeout: 10_000 }).toBe(1);
    // The status request is out; the customer leaves and another signs in.
    const loginEntered = await pageEntry(page, 'app-login');
    await openRoute(page, '/login');
    // The first login page may still wait hidden in the page stack.
    const login = page.locator('app-login >> visible=true');
    await expect(login.locator('.login-button')).toBeVisible();
    // The page empties its fields once its transition has ended.
    await expect(login).not.toHaveClass(/ion-page-invisible|ion-page-hidden/);
    await loginEntered();
    await login.locator('#username input').fill('cardquiet');
    await login.locator('#password input').fill(PASSWORD);
    await login.locator('.login-button').click();
    await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/);
    const [status] = await calls(sandbox.control, pay.poll!.operation);
    await expect.poll(() => ended.some((url) => url.includes(status.path)), { timeout: 10_000, intervals: [50] }).toBe(true);
    // Nothing more within 1000 ms of the late status: a confirmation would show by then.
    await page.waitForTimeout(1000);
    await expect(page.locator('app-rails-bank-confirm-payment-congratulation')).toHaveCount(0);
    await expect(page.locator('ion-alert, app-loading-x')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/);
    expect(await sent(sandbox.control, 'card.addPaymentLog')).toBe(0);
    expect(await sent(sandbox.control, pay.request)).toBe(1);
  });

  test('a wait left behind by a link to another page ends there: no poll, no alert, no pull back to the card', async ({
    page,
    sandbox,
  }) => {
    const pay = ACTIONS.find((a) => a.name === 'pay now')!;
    await sandbox.control('waits', { customer: pay.user, ...QUICK_WAITS, tryInterval: 1500, retryInterval: 1500 });
    await pay.reach(page);
    await sandbox.control('polls', { operation: pay.poll!.operation, never: true });
    await pay.start(page);
    await expect(page.locator('app-loading-x .card')).toBeVisible();
    await expect.poll(() => sent(sandbox.control, pay.request)).toBe(1);
    await openRoute(page, '/tabs/account/account-overview');
    await expect(page.locator('app-loading-x')).toHaveCount(0);
    const polls = await sent(sandbox.control, pay.poll!.operation);
    // Nothing more within 5000 ms: status requests 1500 ms apart would go on.
    await page.waitForTimeout(5000);
    expect(await sent(sandbox.control, pay.poll!.operation)).toBe(polls);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/);
  });

  test('without the credit details, Pay Now and Pay Later send nothing and say so', async ({ page, sandbox }) => {
    await sandbox.control('fault', { operation: 'card.getCreditDetails', kind: 'http', status: 500, times: 1 });
    await enterCardHome(page, 'cardholder');
    await cardHome(page).locator('.pay-button').click();
    await answerOnlyAlert(page, SORRY);
    const amountPage = page.locator('app-rails-bank-choose-amount');
    await amountPage.locator('.amount-row[data-type="fixed"]').click();
    await typeAmount(page, ['5']);
    for (const button of ['.pay-now', '.pay-later']) {
      await amountPage.locator(button).click();
      await answerOnlyAlert(page, SORRY);
      await expect(page).toHaveURL(/\/rails-bank-choose-amount$/);
    }
    const operations = (await journal(sandbox.control)).map((e) => e.operation);
    expect(operations).not.toContain('card.getRecordAgreement');
    expect(operations).not.toContain('card.addScheduleCreditCardPayment');
  });
});

test('after a statement was open and the customer signed out, nothing secret is left in the browser', async ({
  page,
  context,
  sandbox,
}) => {
  const secrets = new Secrets(page, ACCOUNT_NUMBERS);
  const statement = ACTIONS.find((a) => a.name === 'open a statement')!;
  await statement.reach(page);
  await statement.start(page);
  await expect(page.locator('app-rails-bank-statement-pdf app-pdf-viewer canvas').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await calls(sandbox.control, 'card.getStatementPdf')).toHaveLength(1);
  // Reaching the login page from inside the app ends the session.
  await openRoute(page, '/login');
  await expect(page.locator('app-login .login-button')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('pdfBase64'))).toBeNull();
  expect(secrets.values.size).toBeGreaterThan(ACCOUNT_NUMBERS.length + 3);
  await secrets.sweep(page, context, 'after the sign-out');
});
