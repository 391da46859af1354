/*
 * Drives the automatic-payment details page through loading, choosing, saving and deleting, with
 * faked card calls, sheets and timers. `DetailsPage` puts the ids in place, makes the page and
 * answers its four opening calls; the tests then call the page's methods, close the sheets these
 * open with chosen results, and read the page's fields, the sheet props and the recorded calls and
 * traces. Time stands still unless a test advances it, so an answer or a closed sheet takes effect
 * after a zero-length advance that lets pending promises run.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { CardPageFakes, ERROR_TEXTS, FakeSheet, TEXTS, make, setUpCardPage } from '../card-pages.testing';
import { RadizIrizAutoPayChooseDateCalanderPage } from '../modal/rails-bank-auto-pay-choose-date-calander/rails-bank-auto-pay-choose-date-calander.page';
import { RadizIrizAutoPayChooseDatePage } from '../modal/rails-bank-auto-pay-choose-date/rails-bank-auto-pay-choose-date.page';
import { RadizIrizAutoPayConfirmPage } from '../modal/rails-bank-auto-pay-confirm/rails-bank-auto-pay-confirm.page';
import { RadizIrizAutoPayCongratulationPage } from '../modal/rails-bank-auto-pay-congratulation/rails-bank-auto-pay-congratulation.page';
import { RadizIrizAutoPayDeleteDonePage } from '../modal/rails-bank-auto-pay-delete-done/rails-bank-auto-pay-delete-done.page';
import { RadizIrizAutoPayPaymentWayPage } from '../modal/rails-bank-auto-pay-payment-way/rails-bank-auto-pay-payment-way.page';

import { RadizIrizAutomaticPaymentDetailsPage } from './rails-bank-automatic-payment-details.page';

/**
 * Each save value differs from its `delete_` counterpart (3 tries against 2, timeout 20000 against
 * 9000), so a confirmation sheet handed the wrong set fails the prop checks.
 */
const WAIT = {
  try_count: 3,
  try_interval: 1000,
  retry_counts: 3,
  retry_interval: 2000,
  timeout: 20000,
  delete_try_count: 2,
  delete_try_interval: 500,
  delete_retry_counts: 2,
  delete_retry_interval: 1000,
  delete_timeout: 9000,
};

/**
 * The days agree with each other: five days before the due day, June 5, is May 31. The account is
 * the second of `ACCOUNTS`, so a page that simply took the first one would fail.
 */
const SERIES = {
  payment_date: '2024-06-05',
  schedule_type: 'autopay',
  external_account_id: 'EA-2',
  days_before_due_date: '5',
  payment_amount_type: 'minimum',
  next_scheduled_payment_date: '2024-05-31T00:00:00',
  scheduled_credit_payment_id: 'AP-1',
  payment_type: 'payment-type-US-ACH',
  ...WAIT,
};

/**
 * Blanks the schedule type and the series id but keeps the amount type, the account and the days,
 * so tests can show that these leftovers are ignored when there is no series.
 */
const NO_SERIES = { ...SERIES, schedule_type: '', scheduled_credit_payment_id: '' };

const ACCOUNTS = [
  { external_account_id: 'EA-1', bank_name: 'First Bank', number: '*******1111', bank_code: '1' },
  { external_account_id: 'EA-2', bank_name: 'Second Bank', number: '*******2222', bank_code: '2' },
];

/**
 * One per test: holds the fakes and the page, and wraps the steps that need pending promises to
 * run before the next one.
 */
class DetailsPage {
  readonly fakes: CardPageFakes = setUpCardPage();
  page!: RadizIrizAutomaticPaymentDetailsPage;

  /**
   * The ids have to be set before the page is made, because its opening calls carry them. Each has
   * its own value, so swapped arguments are noticed. The fakes are already set up here, since
   * field initialisers run before the constructor body.
   */
  constructor() {
    const util = TestBed.inject(RadizIrizUtilService);
    util.setRadizIrizLendgerId('LG-1');
    util.setRadizIrizCardId('CK-1');
    util.setRadizIrizEnderUserId('EU-1');
    util.setRadizIrizCreditDetailId('CD-1');
    util.setRadizIrizUserId('CU-1');
  }

  get card() {
    return this.fakes.card;
  }

  /** Opens the page and answers its four calls. */
  async load(settings: unknown = SERIES, status = true, accounts: unknown = ACCOUNTS): Promise<RadizIrizAutomaticPaymentDetailsPage> {
    // A page that is already there is kept. The advance after it lets the page send its calls, so
    // that there is something to answer.
    this.page ??= make(RadizIrizAutomaticPaymentDetailsPage);
    await vi.advanceTimersByTimeAsync(0);
    this.card.answer('getAutoPayCardsInfo', settings);
    this.card.answer('getCardholderName', { truncated_pan: '9876' });
    this.card.answer('getAutoPayStatus', { isAutoPayOn: status });
    this.card.answer('getExternalAccounts', accounts);
    await vi.advanceTimersByTimeAsync(0);
    return this.page;
  }

  /** The sheet that opened last, once it shows. */
  async sheet(component: unknown): Promise<FakeSheet> {
    // A sheet opens asynchronously, so the last one is read after the pending promises have run.
    // The component check keeps a test from closing the wrong sheet.
    await vi.advanceTimersByTimeAsync(0);
    const sheet = this.fakes.modal.last();
    expect(sheet.component).toBe(component);
    return sheet;
  }

  async close(sheet: FakeSheet, data?: unknown): Promise<void> {
    await sheet.dismiss(data);
    await vi.advanceTimersByTimeAsync(0);
  }

  /** The amount type, the account and the due date, each through its sheet. */
  async chooseAll(): Promise<boolean[]> {
    // Notes after each choice whether the main button is active, so a test sees at which step it
    // changes and not just the end state.
    const states: boolean[] = [];
    this.page.paymentWay();
    await this.close(await this.sheet(RadizIrizAutoPayPaymentWayPage), { currentPayment: 'statement' });
    states.push(this.page.changed === 'changeButton');
    this.page.paymentMethod();
    await vi.advanceTimersByTimeAsync(0);
    await this.close(this.fakes.modal.last(), { external_account_id: 'EA-1', cardNumber: '*******1111', bankName: 'First Bank' });
    states.push(this.page.changed === 'changeButton');
    this.page.choosePaymentDate();
    // This result settles the day without the calendar, so three sheets are enough for the three
    // choices.
    await this.close(await this.sheet(RadizIrizAutoPayChooseDatePage), { chooseDate: false, onDueDate: true });
    states.push(this.page.changed === 'changeButton');
    return states;
  }
}

describe('RadizIrizAutomaticPaymentDetailsPage', () => {
  // The fake timers must be in place before a test builds its page, or the page's waits would run
  // on real time. Resetting the TestBed afterwards gives the next test fresh services and ids.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('loads the four calls at once behind the overlay, which closes with the last answer', async () => {
    const d = new DetailsPage();
    d.page = make(RadizIrizAutomaticPaymentDetailsPage);
    await vi.advanceTimersByTimeAsync(0);
    expect(d.card.calls.map((c) => [c.name, c.args])).toEqual([
      ['getAutoPayCardsInfo', ['LG-1', 'CK-1', 'EU-1', 'CD-1']],
      ['getCardholderName', ['CK-1']],
      ['getAutoPayStatus', ['LG-1']],
      ['getExternalAccounts', ['LG-1']],
    ]);
    expect(d.fakes.tool.overlay).toBe(true);
    // The answers come in another order than in `load`: the accounts arrive before the settings
    // that name one of them.
    d.card.answer('getExternalAccounts', ACCOUNTS);
    d.card.answer('getAutoPayStatus', { isAutoPayOn: true });
    d.card.fail('getCardholderName', { status: 500 });
    await vi.advanceTimersByTimeAsync(0);
    // Three of the four calls have settled, one of them by failing, and the overlay still waits
    // for the settings. A failed call counts as answered and is reported, but does not stop the
    // page from loading.
    expect(d.fakes.tool.overlay).toBe(true);
    d.card.answer('getAutoPayCardsInfo', SERIES);
    await vi.advanceTimersByTimeAsync(0);
    expect(d.fakes.tool.overlay).toBe(false);
    expect(d.fakes.tool.reports).toEqual([{ status: 500 }]);
    // the account match holds whichever answer came last
    expect([d.page.payFrom, d.page.autoPayDetailsInfoOld.number]).toEqual(['Second Bank(...2222)', '*******2222']);
  });

  it('shows a loaded series: card, status, amount, account, day, buttons', async () => {
    const d = new DetailsPage();
    const page = await d.load();
    expect([page.cardNumber, page.autoPayType, page.payMethodText, page.payFrom, page.payMentDateText, page.btnText]).toEqual([
      ' (...9876)',
      'On',
      'Minimum Payment',
      'Second Bank(...2222)',
      'On 31th of each month',
      'Save changes',
    ]);
    // Nothing differs from the loaded series yet, so the main button starts inactive, while Delete
    // is already open.
    expect([page.changed, page.deleteButtonClass, page.paymentDate]).toEqual(['unChangeButton', 'deleteButton', '2024-05-31T00:00:00']);
  });

  it.each([
    ['0', 'On Due Date'],
    ['5', 'On 31th of each month'],
  ])('a series %s days before the due date reads %s', async (days, label) => {
    const d = new DetailsPage();
    // A loaded "0" reads as the due date itself; the day's ordinal appears in its place only after
    // the choice is made again in the sheet.
    expect((await d.load({ ...SERIES, days_before_due_date: days })).payMentDateText).toBe(label);
  });

  it('shows set-up mode with the defaults when there is no series, whatever account the reply names', async () => {
    const d = new DetailsPage();
    // The reply still names EA-2 and the minimum amount, yet the page shows its prompts: without a
    // series those values do not count.
    const page = await d.load(NO_SERIES, false);
    expect([page.payMethodText, page.payFrom, page.payMentDateText, page.btnText, page.autoPayType]).toEqual([
      'Select Payment Method',
      'Select account to pay from',
      'Select Payment Date',
      'Set up Automatic Payments',
      'Off',
    ]);
    expect([page.changed, page.deleteButtonClass, page.isAutoPayOn]).toEqual(['unChangeButton', 'deleteButtonDisable', false]);
  });

  it('without a due date closes the overlay after the last answer, then the alert, whose OK leads to the card home', async () => {
    const d = new DetailsPage();
    await d.load({ ...SERIES, payment_date: '' });
    expect(d.fakes.tool.overlay).toBe(false);
    // With `backdropDismiss` off, a tap beside the alert does not close it, so the user goes on
    // through OK.
    expect(d.fakes.tool.alerts[0]).toMatchObject({ header: ERROR_TEXTS.error, subHeader: TEXTS.txtAddError, backdropDismiss: false });
    d.fakes.tool.tap(TEXTS.successOk);
    expect(d.fakes.nav.routes()).toEqual(['/rails-card-main-page']);
  });

  // The main button after each of the three choices (amount, account, day), by mode.
  it.each([
    ['set-up, status off', NO_SERIES, false, [false, false, true]],
    ['set-up, status on', NO_SERIES, true, [false, false, false]],
    ['loaded series, status on', SERIES, true, [false, false, false]],
    ['loaded series, status off', SERIES, false, [true, true, true]],
  ])('the main button in %s', async (_mode, settings, status, states) => {
    const d = new DetailsPage();
    const page = await d.load(settings, status);
    expect(page.changed).toBe('unChangeButton');
    // With the status on, the main button stays inactive whatever is chosen. With it off, a loaded
    // series needs one change, while set-up needs all three choices, hence false, false, true.
    expect(await d.chooseAll()).toEqual(states);
    expect(page.checkStatus()).toBe(states[2]);
  });

  it('the amount sheet gets the current type; the same type again changes nothing', async () => {
    const d = new DetailsPage();
    const page = await d.load(SERIES, false);
    page.paymentWay();
    const sheet = await d.sheet(RadizIrizAutoPayPaymentWayPage);
    expect(sheet.options).toMatchObject({ cssClass: ['rails-bank-modal-footer', 'railsPaymentMethodsclass'], mode: 'ios' });
    expect(sheet.props).toEqual({ currentPayment: 'minimum' });
    await d.close(sheet, { currentPayment: 'minimum' });
    expect([page.changed, page.payMethodText]).toEqual(['unChangeButton', 'Minimum Payment']);
  });

  it('"On Due Date" writes the due day as an ordinal; the calendar writes the picked day', async () => {
    const d = new DetailsPage();
    const page = await d.load(SERIES, false);
    page.choosePaymentDate();
    await d.close(await d.sheet(RadizIrizAutoPayChooseDatePage), { chooseDate: false, onDueDate: true });
    // Zero days before the due day, June 5, is written as the 5th.
    expect([page.autoPayDetailsInfo.days_before_due_date, page.payMentDateText]).toEqual(['0', 'On 5th of each month']);
    page.choosePaymentDate();
    await d.close(await d.sheet(RadizIrizAutoPayChooseDatePage), { chooseDate: true, onDueDate: false });
    const calendar = await d.sheet(RadizIrizAutoPayChooseDateCalanderPage);
    // The calendar gets the "0" chosen a moment ago and not the loaded "5", so an unsaved choice
    // carries over to the next sheet.
    expect(calendar.props).toEqual({
      daysBeforeDueDate: '0',
      dueDate: '2024-06-05',
      nextDueDate: '2024-05-31T00:00:00',
      paymentDate: '2024-05-31T00:00:00',
    });
    // From May 20 to June 5 is 16 days, the distance the calendar hands back with the day.
    await d.close(calendar, { payMentDate: '2024-05-20', daysBeforeDueDate: '16', dayCurrentSelectDate: '20th' });
    expect([page.autoPayDetailsInfo.days_before_due_date, page.payMentDateText, page.paymentDate]).toEqual([
      '16',
      'On 20th of each month',
      '2024-05-20',
    ]);
    // the calendar's back arrow changes nothing
    page.choosePaymentDate();
    await d.close(await d.sheet(RadizIrizAutoPayChooseDatePage), { chooseDate: true, onDueDate: false });
    // This result has neither a picked day nor its ordinal, so the earlier pick stays.
    await d.close(await d.sheet(RadizIrizAutoPayChooseDateCalanderPage), { daysBeforeDueDate: '16' });
    expect(page.payMentDateText).toBe('On 20th of each month');
  });

  it('saves through the confirmation; a second tap while it is open starts nothing; success opens the notice, whose close reloads', async () => {
    const d = new DetailsPage();
    const page = await d.load(NO_SERIES, false);
    // Set-up mode needs all three choices before the main button does anything.
    await d.chooseAll();
    page.saveChange();
    // Both taps come before any promise can run, so the first call must block the second at once
    // and not when the sheet shows.
    page.saveChange();
    const confirm = await d.sheet(RadizIrizAutoPayConfirmPage);
    expect(d.fakes.modal.sheets.filter((s) => s.component === RadizIrizAutoPayConfirmPage)).toHaveLength(1);
    expect(confirm.options.cssClass).toEqual(['rails-bank-modal-footer', 'railsAutoPayMaticclass']);
    expect(confirm.props).toMatchObject({
      operation: 'Confirm',
      daysBeforeDueDate: '0',
      paymentAmountType: 'statement',
      bankId: 'EA-1',
      bankNbr: '*******1111',
      dateText: 'On 5th of each month',
      payMethodText: 'Statement Balance',
      tryCount: 3,
      tryInterval: 1000,
      retryCounts: 3,
      retryInterval: 2000,
      timeout: 20000,
      paymentMethod: 'statement',
      paymentDate: '2024-06-05',
    });
    expect(confirm.props).not.toHaveProperty('amount');
    await d.close(confirm, { operation: 'Confirm', status: 'success' });
    const notice = await d.sheet(RadizIrizAutoPayCongratulationPage);
    expect(notice.props).toEqual({
      payMethodText: 'Statement Balance',
      bankNbr: '*******1111',
      dateText: 'On 5th of each month',
      btnText: 'Set up Automatic Payments',
    });
    const loads = () => d.card.calls.filter((c) => c.name === 'getAutoPayCardsInfo').length;
    // Closing the notice with a result, even an empty one, loads the settings a second time;
    // swiping it away does not, as the delete test shows.
    await d.close(notice, {});
    expect(loads()).toBe(2);
    // The order matters, and so does the count: the second tap on the main button must not add
    // another confirmation entry.
    expect(d.card.traces.map(([name]) => name)).toEqual([
      'railsPaymentMethodsclass',
      'RadizIrizAutoPayChooseDatePage',
      'RadizIrizAutoPayConfirmPage',
      'rails-bank-automatic-payment-details',
      'RadizIrizAutoPayCongratulationPage',
      'rails-bank-automatic-payment-details',
    ]);
  });

  it('an inactive main button does nothing', async () => {
    const d = new DetailsPage();
    const page = await d.load(SERIES, true);
    // Calls the method directly, so the check has to sit in the method and not just in the
    // button's look. Not even a trace is left.
    page.saveChange();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.fakes.modal.sheets).toEqual([]);
    expect(d.card.traces).toEqual([]);
  });

  it('deletes the loaded series by its id; the notice swiped away reloads nothing', async () => {
    const d = new DetailsPage();
    const page = await d.load();
    page.deleteAutoPay();
    page.deleteAutoPay();
    const confirm = await d.sheet(RadizIrizAutoPayConfirmPage);
    expect(d.fakes.modal.sheets).toHaveLength(1);
    // The confirmation sheet serves both operations; for a delete it also gets the series id and
    // the delete set of waits.
    expect(confirm.props).toMatchObject({
      operation: 'Delete',
      creditPaymentId: 'AP-1',
      bankId: 'EA-2',
      bankNbr: '*******2222',
      daysBeforeDueDate: '5',
      dateText: 'On 31th of each month',
      payMethodText: 'Minimum Payment',
      deleteTryCount: 2,
      deleteTimeout: 9000,
    });
    expect(JSON.parse(d.card.traces[0][1])).toMatchObject({ operation: 'Confirm', bankId: 'EA-2' });
    // For a delete the operation alone opens the notice; no status is passed, unlike the save
    // above.
    await d.close(confirm, { operation: 'Delete' });
    const notice = await d.sheet(RadizIrizAutoPayDeleteDonePage);
    await notice.swipe();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.card.calls.filter((c) => c.name === 'getAutoPayCardsInfo')).toHaveLength(1);
  });

  it.each([
    ['without a series id', { ...SERIES, scheduled_credit_payment_id: '' }],
    ['in set-up mode', NO_SERIES],
  ])('Delete is disabled and sends nothing %s', async (_name, settings) => {
    // The status is on in both cases, so it is not enough to open Delete. The first case still has
    // its schedule type and fails on the missing id alone.
    const d = new DetailsPage();
    const page = await d.load(settings, true);
    expect(page.deleteButtonClass).toBe('deleteButtonDisable');
    page.deleteAutoPay();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.fakes.modal.sheets).toEqual([]);
  });

  it('a loaded series whose account is not listed still deletes by the id of the settings reply', async () => {
    const d = new DetailsPage();
    // With an empty account list there is no bank name to show, so the page falls back to the
    // prompt, while the account id from the settings is kept for the delete.
    const page = await d.load(SERIES, true, []);
    expect(page.payFrom).toBe('Select account to pay from');
    page.deleteAutoPay();
    const confirm = await d.sheet(RadizIrizAutoPayConfirmPage);
    expect(confirm.props).toMatchObject({ creditPaymentId: 'AP-1', bankId: 'EA-2' });
  });
});
