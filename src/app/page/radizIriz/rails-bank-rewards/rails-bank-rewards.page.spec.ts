/*
 * Runs the rewards page against faked services whose calls stay pending until a test answers or
 * fails them. The order matters: the page asks for the server day first and sends getRewards only
 * once that call has been answered. Each flush lets the page's awaits run on to its next request.
 * The tests then compare the request bodies, the list, the total, the overlay and the reported
 * errors.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { CardPageFakes, REFUSED, flush, make, setUpCardPage } from '../card-pages.testing';
import { RadizIrizRewardsPage } from './rails-bank-rewards.page';

/**
 * Serves both as the server day and as a day key of the reply; the "Today" label depends on the
 * two being equal.
 */
const TODAY = '2024-01-05';
const REWARD = {
  transaction_id: 'RW-1',
  merchant_name: 'Corvane Card Payment',
  amount: 0.45,
  transaction_status: 'Pending',
  event_group_created_at: `${TODAY} 09:30:00`,
  event_group_created_at_order: TODAY,
};
/**
 * Still "Pending" like REWARD, yet its label is expected to be the bare date: the status is joined
 * only to the label of today's rows.
 */
const OLDER = { ...REWARD, transaction_id: 'RW-2', event_group_created_at_order: '2024-01-02' };
/**
 * The reply's dbStart is the number 20, while the first request sends the text "0"; Load More must
 * pass on the reply's value unchanged.
 */
const PAGE = { data: { [TODAY]: [REWARD], '2024-01-02': [OLDER] }, dbStart: 20, totalAmount: 1234.5 };
const SERVER_ERROR = new HttpErrorResponse({ status: 500, error: { message: 'down' } });

describe('RadizIrizRewardsPage', () => {
  let fakes: CardPageFakes;

  beforeEach(() => {
    fakes = setUpCardPage();
    // Must come before the page is made, because the page reads the ledger id once, in a field
    // initializer.
    TestBed.inject(RadizIrizUtilService).setRadizIrizLendgerId('LG-1');
  });

  afterEach(() => TestBed.resetTestingModule());

  // The request body of each getRewards call so far, in the order of the calls.
  function bodies(): unknown[] {
    return fakes.card.calls.filter((c) => c.name === 'getRewards').map((c) => c.args[0]);
  }

  // A page with its first list loaded. The default day stands in only for undefined, so a test can
  // pass null to mean an empty reply. The first flush is needed because the page waits for the
  // overlay before it calls getDate.
  async function opened(date: unknown = { sqlDate: TODAY }): Promise<RadizIrizRewardsPage> {
    const page = make(RadizIrizRewardsPage);
    await flush();
    fakes.card.answer('getDate', date);
    await flush();
    fakes.card.answer('getRewards', PAGE);
    await flush();
    return page;
  }

  it('asks the server day, then this month, under one overlay; shows the total and the days labelled', async () => {
    const page = make(RadizIrizRewardsPage);
    await flush();
    // No rewards request yet: it waits for the server day, which the labels need.
    expect(fakes.card.names()).toEqual(['getDate']);
    fakes.card.answer('getDate', { sqlDate: TODAY });
    await flush();
    expect(bodies()).toEqual([{ reward_ledger_id: 'LG-1', reward_date_type: 'month', dbStart: '0' }]);
    fakes.card.answer('getRewards', PAGE);
    await flush();
    expect([page.totalText, page.list.keyList, page.list.isLoadMore, fakes.tool.overlay]).toEqual([
      '$1,234.50',
      [TODAY, '2024-01-02'],
      true,
      false,
    ]);
    expect(page.list.transMap[TODAY][0].event_group_created_at_order).toBe('Today • Pending');
    expect(page.list.transMap['2024-01-02'][0].event_group_created_at_order).toBe('January 2, 2024');
    // One call, since open() shows the overlay itself and tells getRewards not to show another.
    expect(fakes.tool.RadizirizLoadingPresent).toHaveBeenCalledTimes(1);
  });

  // None of these replies carries a usable sqlDate, but none of them throws, so getDate still
  // returns true and the rewards are asked for.
  it.each([
    ['no reply', null],
    ['a reply without a day', {}],
    ['a refused reply', REFUSED],
  ])('with %s for the server day the page goes on without it', async (_name, date) => {
    const page = await opened(date);
    expect([page.sqlDate, page.list.keyList, fakes.tool.overlay]).toEqual([undefined, [TODAY, '2024-01-02'], false]);
    // Without a server day nothing counts as today, so the same row shows its date and no status.
    expect(page.list.transMap[TODAY][0].event_group_created_at_order).toBe('January 5, 2024');
  });

  it('a failed server day closes the overlay, is reported and asks no rewards; the other period then loads', async () => {
    const page = make(RadizIrizRewardsPage);
    await flush();
    fakes.card.fail('getDate', SERVER_ERROR);
    await flush();
    expect([fakes.tool.overlay, fakes.tool.reports, bodies()]).toEqual([false, [SERVER_ERROR], []]);
    // Not awaited here: the promise settles only after the rewards reply, which the test has yet
    // to give.
    const year = page.selectStatus('year');
    await flush();
    fakes.card.answer('getRewards', PAGE);
    await year;
    expect(bodies()).toEqual([{ reward_ledger_id: 'LG-1', reward_date_type: 'year', dbStart: '0' }]);
    expect(page.list.transMap[TODAY][0].event_group_created_at_order).toBe('January 5, 2024');
    page.toDetailed(page.list.transMap[TODAY][0]);
    const params = (fakes.nav.navigateForward.mock.calls[0][1] as { queryParams: Record<string, string | undefined> }).queryParams;
    // The key itself must be absent, not merely undefined.
    expect(['toDay' in params, params['trType']]).toEqual([false, 'true']);
  });

  it('the period already chosen changes nothing; the other empties the list at once and keeps the total on failure', async () => {
    const page = await opened();
    // Can be awaited without an answer, because choosing the current period returns before any
    // request.
    await page.selectStatus('month');
    expect(bodies()).toHaveLength(1);
    const year = page.selectStatus('year');
    // Checked before any flush: the list is cleared in the same turn as the choice, so rows of the
    // old period never stand under the new one.
    expect(page.list.keyList).toEqual([]);
    await flush();
    fakes.card.fail('getRewards', SERVER_ERROR);
    await year;
    // The total is set only when a reply arrives, so after a failure it is still that of the
    // month, while queryType already says "year".
    expect([page.list.keyList, page.totalText, page.queryType, fakes.tool.overlay]).toEqual([[], '$1,234.50', 'year', false]);
  });

  it('Load More sends the same query with the reply dbStart and merges; the total stays', async () => {
    const page = await opened();
    const more = page.toMore();
    // A second tap before the reply. The first call has already set isLoadMore to false, so this
    // one returns without a request and only two bodies are expected below.
    void page.toMore();
    await flush();
    expect(bodies()).toEqual([
      { reward_ledger_id: 'LG-1', reward_date_type: 'month', dbStart: '0' },
      { reward_ledger_id: 'LG-1', reward_date_type: 'month', dbStart: 20 },
    ]);
    // Holds one day already listed and one new day, with a different total: the rows of 2024-01-02
    // must be joined, 2024-01-01 appended, and the total of 1 ignored.
    fakes.card.answer('getRewards', {
      data: { '2024-01-02': [{ ...OLDER, transaction_id: 'RW-3' }], '2024-01-01': [OLDER] },
      dbStart: 30,
      totalAmount: 1,
    });
    await more;
    expect(page.list.keyList).toEqual([TODAY, '2024-01-02', '2024-01-01']);
    // The flag is false on the day's first row and true on the one merged beneath it.
    expect(page.list.transMap['2024-01-02'].map((r) => [r.transaction_id, r.lineFlag])).toEqual([
      ['RW-2', false],
      ['RW-3', true],
    ]);
    // The merged reply makes another Load More possible, after the tap had switched it off.
    expect([page.list.isLoadMore, page.totalText]).toEqual([true, '$1,234.50']);
  });

  it('an entry opens in the detail page as a reward with the server day', async () => {
    const page = await opened();
    const row = page.list.transMap[TODAY][0];
    page.toDetailed(row);
    // The trace text is the id, the merchant, the amount and the row as JSON, joined with no
    // separator.
    expect(fakes.card.traces).toEqual([['balance-detailed', `RW-1Corvane Card Payment0.45${JSON.stringify(row)}`]]);
    const [url, extras] = fakes.nav.navigateForward.mock.calls[0];
    const params = (extras as { queryParams: Record<string, string> }).queryParams;
    // The day travels as JSON, so its quotation marks are part of the parameter.
    expect([url, params['toDay'], params['trType']]).toEqual(['/balance-detailed', `"${TODAY}"`, 'true']);
  });
});
