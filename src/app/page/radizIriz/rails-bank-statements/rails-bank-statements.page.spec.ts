/*
 * Tests the list of statements by year, with the server calls faked. A test makes the page,
 * answers or fails the pending getStatements call and flushes, then looks at the years, the open
 * year, the overlay and the reports. The last tests follow a tap on a statement: the navigation to
 * its PDF page and the trace sent with it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { CardPageFakes, REFUSED, SESSION_REFUSED, flush, make, setUpCardPage } from '../card-pages.testing';
import { RadizIrizStatementsPage } from './rails-bank-statements.page';

/**
 * The flag is a boolean here but is expected as the text "true" in the query parameters.
 */
const ROW = { date: 'December', flag: true, document_id: 'ST-1', start_date: '2024-12-01', end_date: '2024-12-31', title_date: '2024-12-31' };
/**
 * 2023 has no statements, yet it must be listed and open like any other year, with an empty list
 * of rows.
 */
const LIST = { yearList: ['2024', '2023'], dateMap: { '2024': [{ ...ROW, date: 'November', flag: false }, ROW], '2023': [] } };

describe('RadizIrizStatementsPage', () => {
  let fakes: CardPageFakes;

  beforeEach(() => {
    fakes = setUpCardPage();
    // The id that the list request is expected to carry.
    TestBed.inject(RadizIrizUtilService).setRadizIrizCreditDetailId('CD-1');
  });

  afterEach(() => TestBed.resetTestingModule());

  // A page whose list has been answered. The flush before the answer lets the page get as far as
  // sending its request.
  async function opened(reply: unknown = LIST): Promise<RadizIrizStatementsPage> {
    const page = make(RadizIrizStatementsPage);
    await flush();
    fakes.card.answer('getStatements', reply);
    await flush();
    return page;
  }

  it('loads the years of the credit line under the overlay; none is open', async () => {
    const page = await opened();
    expect(fakes.card.calls[0].args).toEqual(['CD-1']);
    expect([page.keyList, fakes.tool.overlay, page.isOpen('2024'), page.isOpen('2023')]).toEqual([['2024', '2023'], false, false, false]);
  });

  // A refusal arrives as an ordinary reply and is not reported; an HTTP error is. Both leave the
  // page without years and close the overlay.
  it.each([
    ['fails', new HttpErrorResponse({ status: 500 }), true],
    ['is refused', REFUSED, false],
  ])('a list that %s leaves the page empty with the overlay closed', async (_name, value, failed) => {
    const page = make(RadizIrizStatementsPage);
    await flush();
    if (failed) fakes.card.fail('getStatements', value);
    else fakes.card.answer('getStatements', value);
    await flush();
    expect([page.keyList, fakes.tool.overlay, fakes.tool.reports]).toEqual([[], false, failed ? [value] : []]);
  });

  it('one year open at a time; the open one closes and opens again', async () => {
    const page = await opened();
    // A function, so that each check reads the years open at that moment.
    const open = () => page.keyList.filter((y) => page.isOpen(y));
    page.showStatements('2024');
    expect(open()).toEqual(['2024']);
    page.showStatements('2023');
    expect([open(), page.rowsOf('2023')]).toEqual([['2023'], []]);
    page.showStatements('2023');
    expect(open()).toEqual([]);
    page.showStatements('2023');
    expect(open()).toEqual(['2023']);
  });

  // The trace is secondary: whether it answers or fails, the navigation is the same and nothing is
  // reported.
  it.each([
    ['answers', 'ok', []],
    ['fails', 'fail', []],
  ] as const)('a statement opens its PDF page first, then the trace, which %s unreported', async (_name, answer, reports) => {
    const page = await opened();
    fakes.card.traceAnswer = answer;
    page.openStatementPdf(ROW);
    await flush();
    expect(fakes.nav.navigateForward.mock.calls).toEqual([
      ['/rails-bank-statement-pdf', { queryParams: { date: 'December', flag: 'true', document_id: 'ST-1', start_date: '2024-12-01', end_date: '2024-12-31', title_date: '2024-12-31' } }],
    ]);
    expect(fakes.card.traces).toEqual([['rails-bank-statement-pdf', '']]);
    expect(fakes.tool.reports).toEqual(reports);
  });

  it('a trace refused with 401 is reported, and the PDF page opens all the same', async () => {
    const page = await opened();
    // Replaces only the next trace. It is set after the page has opened, so it applies to the tap
    // on the statement.
    fakes.card.pardoLog.mockImplementationOnce(async () => Promise.reject(SESSION_REFUSED));
    page.openStatementPdf(ROW);
    await flush();
    expect(fakes.nav.navigateForward).toHaveBeenCalledTimes(1);
    // Unlike the ordinary failure above, a refused session must reach the user's reports, though
    // it does not hold up the navigation.
    expect(fakes.tool.reports).toEqual([SESSION_REFUSED]);
  });
});
