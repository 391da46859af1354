/*
 * Checks the detail page from its query parameters to its displayed text, and its formatting
 * helpers directly. Most page tests build parameters with handOff, then pass them to opened, which
 * creates the page over fakes and enters it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { CardPageFakes, TEXTS, make, setUpCardPage } from '../card-pages.testing';
import { BalanceDetailedPage, addressLines, statusWord, titleCase, titleTime } from './balance-detailed.page';

/**
 * Expected address lines need this non-breaking space; an ordinary space would not compare equal.
 */
const NB = '\u00a0';
const ROW = {
  transaction_id: 'TX-9',
  merchant_name: 'Bluebird Coffee House',
  amount: 2045.5,
  transaction_status: 'PENDING',
  event_group_created_at: '2024-05-02 14:05:00',
  merchant_category_code: '5814',
  merchant_street: '1101 E 6th St',
  merchant_region: 'TX',
  merchant_city: 'Austin',
  merchant_postcode: '78701',
};

describe('BalanceDetailedPage', () => {
  let fakes: CardPageFakes;

  // Drops the route override, so the next test can configure its own.
  afterEach(() => TestBed.resetTestingModule());

  // The route must be overridden before the page is made, since its constructor reads the query
  // parameters.
  function opened(params: Record<string, string | undefined>): BalanceDetailedPage {
    fakes = setUpCardPage();
    // Undefined entries are removed so they read as missing parameters.
    const shown = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)) as Record<string, string>;
    TestBed.overrideProvider(ActivatedRoute, { useValue: { snapshot: { queryParamMap: convertToParamMap(shown) } } });
    const page = make(BalanceDetailedPage);
    page.ionViewWillEnter();
    return page;
  }

  // Mirrors what the page parses: values are JSON text, the whole row travels as transactionDate,
  // and trType stays plain. The default day precedes the row's date, so the title is not "Today".
  function handOff(row: Record<string, unknown> = ROW, toDay = '2024-05-01', trType?: string): Record<string, string | undefined> {
    return {
      transactionId: JSON.stringify(row['transaction_id']),
      merchantName: JSON.stringify(row['merchant_name']),
      amount: JSON.stringify(row['amount']),
      transactionDate: JSON.stringify(row),
      toDay: JSON.stringify(toDay),
      trType,
    };
  }

  // Today is decided by the stamp's first ten characters equalling the server day, not by the
  // device clock. Hours stay in 24-hour form beside the day period, so 14:05 gives "14:05 pm" and
  // midnight gives "00:05 am".
  it.each([
    ['2024-05-02 14:05:00', '2024-05-02', 'Today at 14:05 pm'],
    ['2024-05-02 09:30:00', '2024-05-02', 'Today at 09:30 am'],
    ['2024-05-02 14:05:00', '2024-05-03', 'May 2 at 14:05 pm'],
    ['2024-05-02 00:05:00', '2024-05-03', 'May 2 at 00:05 am'],
    ['2024-05-02 12:00:00', '2024-05-03', 'May 2 at 12:00 pm'],
  ])('a row of %s opened with the server day %s is titled "%s"', (stamp, toDay, title) => {
    expect(opened(handOff({ ...ROW, event_group_created_at: stamp }, toDay)).title).toBe(title);
  });

  // A hyphenated status shows its third piece: "x-y-settled-late" gives "settled", while "x-y" has
  // none and gives an empty text.
  it.each([
    ['pending', 'Pending'],
    ['PENDING', 'Pending'],
    ['x-y-settled-late', 'Settled'],
    ['x-y', ''],
    ['', ''],
  ])('a status %j shows "%s"', (status, shown) => {
    expect(titleCase(statusWord(status))).toBe(shown);
  });

  // A code of 0, as number or text, is left out, and the comma disappears with an empty street;
  // both non-breaking spaces remain.
  it.each([
    [{ merchant_category_code: '5814', merchant_street: 'Main St', merchant_region: 'TX' }, `5814${NB}Main St,${NB}TX`],
    [{ merchant_category_code: 0, merchant_street: 'Main St', merchant_region: 'TX' }, `${NB}Main St,${NB}TX`],
    [{ merchant_category_code: '0', merchant_street: '', merchant_region: 'TX' }, `${NB}${NB}TX`],
    [{}, `${NB}${NB}`],
  ])('the first address line of %j is %j', (row, line) => {
    expect(addressLines(row as Record<string, unknown>, ',')[0]).toBe(line);
  });

  it('shows the amount, merchant, address, status and id of a transaction, with the Report card', () => {
    const page = opened(handOff());
    expect([page.amountText, page.text(page.merchantName), page.addressTwo, page.status, page.text(page.transactionId)]).toEqual([
      '$2,045.50',
      'Bluebird Coffee House',
      `Austin${NB}78701`,
      'Pending',
      'TX-9',
    ]);
    // Without trType the row is no reward, and this merchant is not the card payment.
    expect([page.reward, page.green]).toEqual([false, false]);
    expect(titleTime(new Date(2024, 0, 1, 14, 5))).toBe('14:05 pm');
  });

  // Green needs an exact, case-sensitive merchant match and no trType.
  it.each([
    ['a transaction of the card payment', undefined, 'Corvane Card Payment', true],
    ['a transaction of another case', undefined, 'corvane card payment', false],
    ['a reward of the card payment', 'true', 'Corvane Card Payment', false],
  ])('%s is green: %s', (_name, trType, merchant, green) => {
    const page = opened(handOff({ ...ROW, merchant_name: merchant, amount: '-12.5' }, '2024-05-01', trType));
    expect([page.green, page.reward, page.amountText]).toEqual([green, trType === 'true', '-$12.50']);
  });

  // Neither text parses as JSON, so the row becomes null and each derived text falls back to
  // empty.
  it('missing or unreadable parameters count as absent, and the page still shows', () => {
    const page = opened({ transactionId: '{not json', transactionDate: 'nope' });
    expect([page.title, page.status, page.amountText, page.text(page.merchantName), page.todayFlag]).toEqual(['', '', '', '', false]);
    expect(page.addressOne).toBe(`${NB}${NB}`);
  });

  it('the Report card phones card support; a failing dialler changes nothing', async () => {
    const page = opened(handOff());
    await page.callCustomer();
    // Only the second call is rejected; if the error escaped callCustomer, the await below would
    // fail the test.
    fakes.dialler.call.mockRejectedValueOnce(new Error('no dialler'));
    await page.callCustomer();
    expect(fakes.dialler.call.mock.calls).toEqual([[TEXTS.callCustomerSupNbr], [TEXTS.callCustomerSupNbr]]);
    page.back();
    expect(fakes.nav.back).toHaveBeenCalledTimes(1);
  });
});
