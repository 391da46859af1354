/*
 * Drives the choose-amount page against the shared card fakes: service calls stay pending until a
 * test answers or fails them by name, and sheets, alerts, reports and routes are recorded for
 * checking. Each test makes the page through `loaded`, or directly when the order of the answers
 * matters. From there the tests follow a payment: loading behind the overlay, the checks that hold
 * it back, then the confirmation sheet, the calendar or the account picker. The ids must be in the
 * util service before the page is made, because it reads them once when it starts.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ExternalAccount } from '../../../service/records';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { CardPageFakes, REFUSED, TEXTS, flush, make, setUpCardPage } from '../card-pages.testing';
import { PaymentMethodsPage } from '../modal/payment-methods/payment-methods.page';
import { RadizIrizChooseAmountDetailsPage } from '../modal/rails-bank-choose-amount-details/rails-bank-choose-amount-details.page';
import { RadizIrizConfirmPaymentPage } from '../modal/rails-bank-confirm-payment/rails-bank-confirm-payment.page';
import { RadizIrizChooseAmountPage } from './rails-bank-choose-amount.page';

/**
 * One account with an id, which is what lets the checks before a payment pass.
 */
const ACCOUNTS: ExternalAccount[] = [
  { external_account_id: 'EA-1', bank_name: 'First Bank', number: '*******1234', bank_code: '021000021' },
];
/**
 * The amounts mix numbers and strings on purpose: 1234.5 must be shown as "1234.50" and '35' as
 * "35.00".
 */
const CREDIT = {
  current_balance: 1234.5,
  minimum_payment_amount: '35',
  statement_balance: '980.25',
  payment_due_date: '2027-01-13',
  try_count: 3,
  try_interval: 1000,
  retry_counts: 3,
  retry_interval: 2000,
  timeout: 20000,
};
const DATE = { sqlDate: '2027-01-01', sqlDateTime: '2027-01-01 09:00:00' };

describe('RadizIrizChooseAmountPage', () => {
  let fakes: CardPageFakes;
  beforeEach(() => {
    fakes = setUpCardPage();
    const util = TestBed.inject(RadizIrizUtilService);
    util.setRadizIrizCreditDetailId('CD-1');
    util.setRadizIrizLendgerId('LG-1');
    util.setRadizIrizEnderUserId('EU-1');
  });
  afterEach(() => TestBed.resetTestingModule());

  /** The page with its three loads answered. */
  async function loaded(credit: unknown = CREDIT, date: unknown = DATE, accounts: unknown = ACCOUNTS): Promise<RadizIrizChooseAmountPage> {
    const page = make(RadizIrizChooseAmountPage);
    // The page awaits the overlay before it sends its calls, so without this flush there would be
    // no call to answer yet.
    await flush();
    for (const [name, reply] of [
      ['getCreditDetails', credit],
      ['getSqlDate', date],
      ['getExternalAccounts', accounts],
    ] as const) {
      // An `Error` given as a reply makes that call fail; any other value, a refused reply
      // included, is its answer.
      if (reply instanceof Error) fakes.card.fail(name, reply);
      else fakes.card.answer(name, reply);
    }
    await flush();
    return page;
  }

  it('loads the three at once behind the overlay, which closes after the last answer', async () => {
    const page = make(RadizIrizChooseAmountPage);
    await flush();
    expect(fakes.tool.overlay).toBe(true);
    expect(fakes.card.calls.map((c) => [c.name, c.args])).toEqual([
      ['getCreditDetails', ['CD-1', 'LG-1', 'EU-1']],
      ['getSqlDate', []],
      ['getExternalAccounts', ['LG-1']],
    ]);
    // Answered in another order than asked, to show that the gate counts answers and does not
    // depend on their order.
    fakes.card.answer('getExternalAccounts', ACCOUNTS);
    fakes.card.answer('getCreditDetails', CREDIT);
    await flush();
    expect(fakes.tool.overlay).toBe(true);
    // The last answer is a failure: it must close the overlay too, and be the only thing reported.
    fakes.card.fail('getSqlDate', new Error('date'));
    await flush();
    expect(fakes.tool.overlay).toBe(false);
    expect(fakes.tool.reports).toHaveLength(1);
    expect([page.minimumPayment, page.statementBalance, page.totalBalance, page.shownDueDate]).toEqual([
      '35.00',
      '980.25',
      '1234.50',
      'Jan 13',
    ]);
    expect(page.noExternalAccounts).toBe(false);
  });

  // An untouched field gives the format text and an emptied one the illegal-amount text, since the
  // page tells `undefined` from ''. "1.2." is no number, so it gets past the zero check and fails
  // on its format; 1234.51 is 123451 cents against a total of 123450.
  it.each([
    ['nothing typed', undefined, TEXTS.amountFormatCheck],
    ['typed and emptied', '', TEXTS.illegalAmount],
    ['0.00', '0.00', TEXTS.illegalAmount],
    ['a leading zero', '05.00', TEXTS.illegalAmount],
    ['a second point', '1.2.', TEXTS.amountFormatCheck],
    ['one cent above the total', '1234.51', TEXTS.amountRangeCheck],
  ])('refuses an other amount of %s', async (_name, typed, tip) => {
    const page = await loaded();
    page.setPaymentAmoutType('fixed');
    if (typed !== undefined) page.amountChanged(typed);
    page.payNow();
    await flush();
    // Alerts about the amount carry the same header as those about accounts; the sub header tells
    // them apart.
    expect(fakes.tool.alerts.map((a) => [a.header, a.subHeader])).toEqual([[TEXTS.noneExternalAccountsMessage, tip]]);
    expect(fakes.modal.sheets).toHaveLength(0);
  });

  it('Pay Now opens the confirmation with the amount of the type, today and the polling values', async () => {
    const page = await loaded();
    page.setPaymentAmoutType('fixed');
    page.amountChanged('1234.50');
    // Going to another type and back must not lose the amount typed before.
    page.setPaymentAmoutType('minimum');
    page.setPaymentAmoutType('fixed');
    page.payNow();
    // The second tap comes while the first sheet is still opening, and the guard must drop it.
    page.payNow();
    await flush();
    expect(fakes.modal.sheets).toHaveLength(1);
    const sheet = fakes.modal.last();
    expect(sheet.component).toBe(RadizIrizConfirmPaymentPage);
    expect(sheet.options.cssClass).toEqual(['rails-bank-modal-footer', 'railsAutoPayConfirmclass']);
    expect(sheet.props).toEqual({
      amount: '1234.50',
      paymentAmountType: 'fixed',
      paymentDate: '2027-01-01',
      externalAccounts: page.externalAccounts,
      operation: 'Confirm',
      goBack: 1,
      bShowDateErrorTxt: false,
      tryCount: 3,
      tryInterval: 1000,
      retryCounts: 3,
      retryInterval: 2000,
      timeout: 20000,
    });
  });

  it('refuses a type whose amount is zero', async () => {
    // Minimum is the type selected at the start, so Pay Now checks this zero without any choice
    // being made.
    const page = await loaded({ ...CREDIT, minimum_payment_amount: 0 });
    page.payNow();
    await flush();
    expect(fakes.tool.alerts.map((a) => a.subHeader)).toEqual([TEXTS.illegalAmount]);
  });

  it('Pay Later goes to the calendar with the query', async () => {
    const page = await loaded();
    page.setPaymentAmoutType('statement');
    await page.payLater();
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/rails-bank-choose-amount-calander', {
      queryParams: {
        amount: '980.25',
        externalAccounts: JSON.stringify(ACCOUNTS),
        paymentDueDate: '2027-01-13',
        paymentAmountType: 'statement',
        tryCount: 3,
        retryInterval: 2000,
        tryInterval: 1000,
        timeout: 20000,
        retryCounts: 3,
      },
    });
  });

  // Four ways to have no account to pay from: nothing in the list, no usable list at all, or
  // entries whose ids are empty, null or blank.
  it.each([
    ['an empty list', []],
    ['a refused list', REFUSED],
    ['a failed list', new Error('accounts')],
    ['a list whose accounts have no id', [{ external_account_id: '' }, { external_account_id: null }, { external_account_id: ' ' }]],
  ])('%s counts as no accounts: the alert offers the picker, whose result loads the page again', async (_name, accounts) => {
    const page = await loaded(CREDIT, DATE, accounts);
    page.setPaymentAmoutType('fixed');
    page.amountChanged('0');
    page.payNow();
    await flush();
    // an invalid amount is told first
    expect(fakes.tool.alerts.map((a) => a.subHeader)).toEqual([TEXTS.illegalAmount]);
    // The total, 1234.50, passes the amount check, so this time the check of the accounts is
    // reached.
    page.setPaymentAmoutType('current');
    page.payNow();
    await flush();
    expect(fakes.tool.alerts[1]).toMatchObject({ subHeader: TEXTS.noneExternalAccounts });
    fakes.tool.tap(TEXTS.noneExternalAccountsOk);
    await flush();
    const picker = fakes.modal.last();
    expect(picker.component).toBe(PaymentMethodsPage);
    expect(picker.options.cssClass).toEqual(['rails-bank-modal-footer', 'radizIrizCardLockDetailsclass']);
    expect(fakes.card.traces).toEqual([['PaymentMethodsPage', '']]);
    // Calls made so far, so that only those of the reload are compared below.
    const before = fakes.card.calls.length;
    // Even an empty object counts as a result; only a missing one means that the picker was left
    // without a choice.
    await picker.dismiss({});
    await flush();
    expect(fakes.card.names().slice(before)).toEqual(['getCreditDetails', 'getSqlDate', 'getExternalAccounts']);
    // The reload renews the figures and the accounts but keeps the type the customer had selected.
    expect(page.paymentAmountType).toBe('current');
  });

  it('a picker swiped away loads nothing', async () => {
    const page = await loaded(CREDIT, DATE, []);
    void page.addExternalAccounts();
    await flush();
    const before = fakes.card.calls.length;
    // A swipe closes the sheet without data, which the page must not take for a result.
    await fakes.modal.last().swipe();
    await flush();
    expect(fakes.card.calls.length).toBe(before);
  });

  it('Learn more opens the payment details; Back goes to the card home', async () => {
    const page = await loaded();
    page.learnMore();
    await flush();
    expect(fakes.modal.last().component).toBe(RadizIrizChooseAmountDetailsPage);
    page.back();
    expect(fakes.nav.routes()).toEqual(['/rails-card-main-page']);
  });
});
