/*
 * Drives the list page against fakes that record service calls and hold back each reply until the
 * test gives one, so the state between request and reply can be checked as well as the outcome.
 * opened() answers the three calls of the opening in order and returns a loaded page; tests of the
 * opening give those answers by hand. From there the tests cover paging, searching, clearing,
 * overtaken loads, the search sheet and the detail page. The page awaits between its steps, so a
 * flush() has to come before a check of what it asked next.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';

import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { Texts } from '../card-texts';
import { CardPageFakes, REFUSED, TEXTS, flush, make, setUpCardPage } from '../card-pages.testing';
import { BalanceTrasactionSearchPage } from './balance-trasaction-search/balance-trasaction-search.page';
import { BalanceTransactionsPage, SEARCH_TRACE, foundText } from './balance-transactions.page';

const TODAY = '2024-01-05';
/**
 * The order field arrives as the bare day. Labelling overwrites it, so once listed this row reads
 * "Today • Pending" there.
 */
const ROW = {
  transaction_id: 'TX-1',
  merchant_name: 'Bluebird Coffee House',
  amount: 12.5,
  transaction_status: 'Pending',
  event_group_created_at: `${TODAY} 09:30:00`,
  event_group_created_at_order: TODAY,
};
/**
 * Belongs to the day before TODAY, which gives PAGE a second day group for a further page to merge
 * into.
 */
const OLDER = {
  ...ROW,
  transaction_id: 'TX-2',
  transaction_status: 'Approved',
  event_group_created_at: '2024-01-04 08:00:00',
  event_group_created_at_order: '2024-01-04',
};
/**
 * The nonzero dbStart is what makes the list offer Load More, and 20 is then sent as the start of
 * the next page. Replies with dbStart 0 end the paging.
 */
const PAGE = { data: { [TODAY]: [ROW], '2024-01-04': [OLDER] }, dbStart: 20, totalTransactionCount: 38 };
const SERVER_ERROR = new HttpErrorResponse({ status: 500, error: { message: 'down' } });
const SESSION_ERROR = new HttpErrorResponse({ status: 401, error: { errorCode: 401, message: 'token' } });

describe('BalanceTransactionsPage', () => {
  let fakes: CardPageFakes;

  beforeEach(() => {
    fakes = setUpCardPage();
    const util = TestBed.inject(RadizIrizUtilService);
    // Both ids must be set before the page is made: its searchDto reads them in a field
    // initializer, so later changes would not reach the requests.
    util.setRadizIrizCardId('CK-1');
    util.setRadizIrizLendgerId('LG-1');
  });

  // Discards the injector, so the next test starts with new service instances and new fakes.
  afterEach(() => TestBed.resetTestingModule());

  /** The request bodies sent so far. */
  function bodies(): Record<string, unknown>[] {
    // Filters by name because the same log also holds the day calls. Index 0 is therefore the
    // opening's list request, and a test's own requests start at index 1.
    return fakes.card.calls.filter((c) => c.name === 'getTransactionsTimeRange').map((c) => c.args[0] as Record<string, unknown>);
  }

  // Brings a page to its loaded state. Each answer needs its own flush, because the page makes the
  // next call only after it has handled the previous reply; answering all three at once would find
  // no pending call to answer.
  async function opened(page = PAGE): Promise<BalanceTransactionsPage> {
    const view = make(BalanceTransactionsPage);
    await flush();
    fakes.card.answer('getDate', { sqlDate: TODAY });
    await flush();
    fakes.card.answer('getCardCreateDate', { create_date: '2023-10-01' });
    await flush();
    fakes.card.answer('getTransactionsTimeRange', page);
    await flush();
    return view;
  }

  it('asks the server day, then the creation day, then the first page, under one overlay', async () => {
    const page = make(BalanceTransactionsPage);
    await flush();
    expect(fakes.card.names()).toEqual(['getDate']);
    fakes.card.answer('getDate', { sqlDate: TODAY });
    await flush();
    // The creation day is asked for the card id alone, and only once the server day is known.
    expect(fakes.card.calls[1].args).toEqual(['CK-1']);
    fakes.card.answer('getCardCreateDate', { create_date: '2023-10-01' });
    await flush();
    expect(bodies()).toEqual([{ card_id: 'CK-1', ledgerId: 'LG-1', dbStart: 0, flag: false, textFlag: true }]);
    // The overlay has to stay up across all three calls, so it still shows while the list request
    // is pending.
    expect(fakes.tool.overlay).toBe(true);
    fakes.card.answer('getTransactionsTimeRange', PAGE);
    await flush();
    expect(fakes.tool.overlay).toBe(false);
    // One call proves that the first page reuses the opening's overlay: initSearch passes false to
    // the loader instead of presenting a second one.
    expect(fakes.tool.RadizirizLoadingPresent).toHaveBeenCalledTimes(1);
    expect(page.list.keyList).toEqual([TODAY, '2024-01-04']);
    expect(page.list.transMap[TODAY][0].event_group_created_at_order).toBe('Today • Pending');
    expect(page.list.isLoadMore).toBe(true);
    expect([page.searchDto.flag, page.searchDto.textFlag]).toEqual([false, true]);
  });

  // Covers the ways either day can be missing: a thrown error, a refused reply, and an accepted
  // reply without the field. Only a thrown error reaches report(), so refusals expect an empty
  // list of reports from the page.
  it.each([
    ['the server day fails', 'getDate', 'fail', SERVER_ERROR],
    ['the server day is refused', 'getDate', 'answer', REFUSED],
    ['the server day has no day', 'getDate', 'answer', {}],
    ['the creation day fails with 401', 'getCardCreateDate', 'fail', SESSION_ERROR],
    ['the creation day is refused', 'getCardCreateDate', 'answer', REFUSED],
  ])('when %s the opening stops: overlay closed, no list asked', async (_name, operation, how, value) => {
    const page = make(BalanceTransactionsPage);
    await flush();
    // The creation day is requested only after a valid server day, so these cases must first get
    // past getDate.
    if (operation === 'getCardCreateDate') {
      fakes.card.answer('getDate', { sqlDate: TODAY });
      await flush();
    }
    if (how === 'fail') fakes.card.fail(operation, value);
    else fakes.card.answer(operation, value);
    await flush();
    expect(fakes.tool.overlay).toBe(false);
    expect(fakes.tool.reports).toEqual(how === 'fail' ? [value] : []);
    expect(fakes.card.has('getTransactionsTimeRange')).toBe(false);
    expect(page.list.keyList).toEqual([]);
    // A tap on the search bar tries the opening again rather than opening a calendar without bounds.
    void page.showSearchModal();
    // The failed opening cleared its "opening" flag in the finally block, which is why this tap
    // can start it again. With either bound missing, showSearchModal goes to open() before it
    // reaches the sheet.
    await flush();
    expect(fakes.modal.sheets).toHaveLength(0);
    // has() tells of calls still waiting for a reply; the first getDate is settled already, so
    // this one comes from the tap.
    expect(fakes.card.has('getDate')).toBe(true);
  });

  // Here both days are known, so the failure happens in the list loader rather than in open(). The
  // loader must close the overlay that open() presented.
  it.each([
    ['fails', 'fail', SERVER_ERROR, [SERVER_ERROR]],
    ['is refused', 'answer', REFUSED, []],
  ])('a first page that %s leaves the list empty with the overlay closed', async (_name, how, value, reports) => {
    const page = make(BalanceTransactionsPage);
    await flush();
    fakes.card.answer('getDate', { sqlDate: TODAY });
    await flush();
    fakes.card.answer('getCardCreateDate', { create_date: '2023-10-01' });
    await flush();
    if (how === 'fail') fakes.card.fail('getTransactionsTimeRange', value);
    else fakes.card.answer('getTransactionsTimeRange', value);
    await flush();
    expect([page.list.keyList, page.list.isLoadMore, fakes.tool.overlay]).toEqual([[], false, false]);
    expect(fakes.tool.reports).toEqual(reports);
  });

  it('Load More sends one request with the dbStart of the reply, withdraws itself at once, and merges', async () => {
    const page = await opened();
    // The second call returns at once: toMore sets isLoadMore to false before its first await, so
    // a double tap cannot ask for the same page twice.
    void page.toMore();
    void page.toMore();
    expect(page.list.isLoadMore).toBe(false);
    await flush();
    expect(bodies().slice(1)).toEqual([{ card_id: 'CK-1', ledgerId: 'LG-1', dbStart: 20, flag: false, textFlag: true }]);
    fakes.card.answer('getTransactionsTimeRange', { data: { '2024-01-04': [{ ...OLDER, transaction_id: 'TX-3' }] }, dbStart: 0 });
    await flush();
    expect(page.list.keyList).toEqual([TODAY, '2024-01-04']);
    // The new row joins the existing day group instead of replacing it. lineFlag is worked out for
    // the merged group: false on its first row, true on the one that now follows.
    expect(page.list.transMap['2024-01-04'].map((r) => [r.transaction_id, r.lineFlag])).toEqual([
      ['TX-2', false],
      ['TX-3', true],
    ]);
    expect([page.list.isLoadMore, fakes.tool.overlay]).toEqual([false, false]);
  });

  // isLoadMore was withdrawn before the request and only a merged reply can bring it back, so
  // after a failure the button stays away while the rows remain.
  it('a failed further page keeps the list and reports, without Load More', async () => {
    const page = await opened();
    void page.toMore();
    await flush();
    fakes.card.fail('getTransactionsTimeRange', SESSION_ERROR);
    await flush();
    expect(page.list.keyList).toEqual([TODAY, '2024-01-04']);
    expect([page.list.isLoadMore, fakes.tool.overlay]).toEqual([false, false]);
    expect(fakes.tool.reports).toEqual([SESSION_ERROR]);
  });

  // Zero takes the singular text just as one does; the plural starts at two. Only a count of zero
  // turns the explanatory text on.
  it.each([
    [0, '0 transaction found', true],
    [1, '1 transaction found', false],
    [2, '2 transactions found', false],
    [38, '38 transactions found', false],
  ])('a search that finds %i shows "%s", the explanatory text %s', async (count, text, textFlag) => {
    const page = await opened();
    const search = page.searchModal({ flag: true, description: 'e' });
    await flush();
    fakes.card.answer('getTransactionsTimeRange', { data: count ? { [TODAY]: [ROW] } : {}, dbStart: 0, totalTransactionCount: count });
    await search;
    expect([page.totalTransactionCount, page.searchDto.textFlag]).toEqual([text, textFlag]);
    expect(foundText(count, TEXTS as unknown as Texts)).toBe(text);
  });

  it('a search from the sheet sends its criteria from the first page, and the found bar and texts follow the reply', async () => {
    const page = await opened();
    const search = page.searchModal({ flag: true, description: 'e', status: 'Pending', from: '2024-01-01', to: TODAY });
    // Checked before any flush: searchModal clears the list and sets the flags synchronously.
    // textFlag is undefined until the reply tells whether anything was found.
    expect([page.list.keyList, page.searchDto.flag, page.searchDto.textFlag]).toEqual([[], true, undefined]);
    await flush();
    // The sheet's short names become the request's: from is sent as fromDate, to as toDate and
    // status as transactionStatus. toEqual ignores undefined keys, so the unset textFlag needs no
    // entry here.
    expect(bodies()[1]).toEqual({
      card_id: 'CK-1',
      ledgerId: 'LG-1',
      dbStart: 0,
      fromDate: '2024-01-01',
      toDate: TODAY,
      description: 'e',
      transactionStatus: 'Pending',
      flag: true,
    });
    fakes.card.answer('getTransactionsTimeRange', { data: { [TODAY]: [ROW, ROW] }, dbStart: 0, totalTransactionCount: 2 });
    await search;
    expect([page.totalTransactionCount, page.searchDto.textFlag, page.searching]).toEqual(['2 transactions found', false, true]);
    expect(page.list.transMap[TODAY]).toHaveLength(2);

    // The clear icon: the plain list again, without an overlay.
    fakes.tool.RadizirizLoadingPresent.mockClear();
    // Earlier overlay calls were wiped just above, so the last check of this test sees only what
    // the clear does.
    const clear = page.initSearch();
    await flush();
    // The criteria are gone, yet the flags are still those of the search (true and false), because
    // initSearch resets them only after the reply has been taken.
    expect(bodies()[2]).toEqual({ card_id: 'CK-1', ledgerId: 'LG-1', dbStart: 0, flag: true, textFlag: false });
    fakes.card.answer('getTransactionsTimeRange', PAGE);
    await clear;
    expect([page.searchDto.flag, page.searchDto.textFlag, page.searching]).toEqual([false, true, false]);
    expect(fakes.tool.RadizirizLoadingPresent).not.toHaveBeenCalled();
  });

  it('the close icon of the sheet clears every criterion and shows the plain list; a swipe changes nothing', async () => {
    const page = await opened();
    // A swipe closes the sheet without data, and searchModal returns before touching the list or
    // the filter.
    await page.searchModal(undefined);
    expect(fakes.card.has('getTransactionsTimeRange')).toBe(false);
    expect(page.list.keyList).toHaveLength(2);
    // An empty object is a result, unlike undefined: each criterion is overwritten with undefined
    // and a first page is requested.
    const reset = page.searchModal({});
    await flush();
    expect(bodies()[1]).toEqual({ card_id: 'CK-1', ledgerId: 'LG-1', dbStart: 0 });
    fakes.card.answer('getTransactionsTimeRange', { ...PAGE, totalTransactionCount: 38 });
    await reset;
    // Without the search flag the count is kept as the raw number 38, not as a "transactions
    // found" sentence.
    expect([page.searchDto.textFlag, page.searching, page.totalTransactionCount]).toEqual([true, false, 38]);
  });

  it('a failed search leaves the found bar with its old text and an empty list; the clear icon tries again', async () => {
    const page = await opened();
    const search = page.searchModal({ flag: true, description: 'zz' });
    await flush();
    fakes.card.fail('getTransactionsTimeRange', SERVER_ERROR);
    await search;
    // The flag was set before the request, so the page still counts as searching. The reply
    // handler never ran, which leaves textFlag undefined.
    expect([page.searching, page.searchDto.textFlag, page.list.keyList, fakes.tool.overlay]).toEqual([true, undefined, [], false]);
    const clear = page.initSearch();
    await flush();
    fakes.card.fail('getTransactionsTimeRange', SERVER_ERROR);
    await clear;
    // A failed clear returns before it resets the flags, so the clear icon stays available for
    // another try.
    expect(page.searching).toBe(true);
    expect(fakes.tool.reports).toEqual([SERVER_ERROR, SERVER_ERROR]);
  });

  // Two loads are pending at once. The first answer goes to the clear, which the search has
  // already superseded: its row of 2023-12-01 must not be listed, and initSearch must not reset
  // the search flag that the newer load relies on.
  it('an older reply overtaken by a newer load is dropped', async () => {
    const page = await opened();
    const clear = page.initSearch();
    const search = page.searchModal({ flag: true, description: 'Coffee' });
    await flush();
    fakes.card.answer('getTransactionsTimeRange', { data: { '2023-12-01': [OLDER] }, dbStart: 0, totalTransactionCount: 1 });
    fakes.card.answer('getTransactionsTimeRange', { data: { [TODAY]: [ROW] }, dbStart: 0, totalTransactionCount: 1 });
    await Promise.all([clear, search]);
    expect([page.list.keyList, page.totalTransactionCount, page.searching]).toEqual([[TODAY], '1 transaction found', true]);
  });

  it('the search bar traces and opens the sheet with the bounds and the criteria in force', async () => {
    const page = await opened();
    // Sets the criteria directly, as a finished search would have left them, so that no further
    // request disturbs the count at the end.
    page.searchDto = { ...page.searchDto, fromDate: '2024-01-01', toDate: TODAY, transactionStatus: 'Pending', description: 'e' };
    const shown = page.showSearchModal();
    await flush();
    // The guard is held until the sheet closes, so this second tap returns without creating
    // another sheet.
    void page.showSearchModal();
    await flush();
    expect(fakes.modal.sheets).toHaveLength(1);
    const sheet = fakes.modal.last();
    expect(fakes.card.traces[0]).toEqual([SEARCH_TRACE, '']);
    expect(sheet.component).toBe(BalanceTrasactionSearchPage);
    expect(sheet.options.cssClass).toEqual(['rails-bank-modal-footer', 'radizIrizCardReplaceclass']);
    // The days of the opening bound the calendar, while the current filter fills in the sheet's
    // fields. The status is passed twice, as status and as statusValue.
    expect(sheet.props).toEqual({
      calenderStartDate: '2023-10-01',
      calenderEndDate: TODAY,
      startDate: '2024-01-01',
      endDate: TODAY,
      status: 'Pending',
      statusValue: 'Pending',
      inputValue: 'e',
    });
    await sheet.swipe();
    await shown;
    // The one request is the opening's: a swiped sheet starts no search.
    expect(bodies()).toHaveLength(1);
  });

  it('a row opens in the detail page with its label and the server day, after a trace', async () => {
    const page = await opened();
    const row = page.list.transMap[TODAY][0];
    page.toDetailed(row);
    // The trace text joins id, merchant name, amount and the whole row as JSON, without
    // separators.
    expect(fakes.card.traces.at(-1)).toEqual(['balance-detailed', `TX-1Bluebird Coffee House12.5${JSON.stringify(row)}`]);
    const [url, extras] = fakes.nav.navigateForward.mock.calls[0];
    expect(url).toBe('/balance-detailed');
    const params = (extras as { queryParams: Record<string, string> }).queryParams;
    // The row travels as it is listed, so its order field holds the label and no longer the day.
    // That is why the server day goes along separately.
    expect(JSON.parse(params['transactionDate']).event_group_created_at_order).toBe('Today • Pending');
    // Each of these values is JSON encoded, hence the quotes inside the strings; a reader has to
    // parse them.
    expect([params['transactionId'], params['toDay'], params['trType']]).toEqual(['"TX-1"', `"${TODAY}"`, undefined]);
    expect(fakes.card.has('getTransactionsTimeRange')).toBe(false);
  });
});
