/*
 * Checks the statement PDF page from its query parameters to the saved file. The parameters give
 * the title, the file name and the document to request; the reply fills the localStorage slots,
 * and the viewer's load event leads to the takeover after a delay. Timers are faked, so a test
 * moves that delay forward itself.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';

import { CommonAdService } from '../../../service/common-ad.service';
import { CardPageFakes, flush, make, setUpCardPage } from '../card-pages.testing';
import { MyComponent, PDF_BASE64_KEY, PDF_NAME_KEY, PDF_PAGE_KEY, REWRITE_DELAY_MS } from '../pdf-page';
import { RadizIrizStatementPdfPage, statementFileName, statementTitle } from './rails-bank-statement-pdf.page';

/** "%PDF-1.4" and a line break. */
const STATEMENT = 'JVBERi0xLjQK';
/**
 * The title date differs from the end date, so a title built from the wrong parameter would show.
 */
const PARAMS = { date: 'December', flag: 'true', document_id: 'ST-1', start_date: '2024-12-01', end_date: '2024-12-31', title_date: '2024-12-30' };

describe('RadizIrizStatementPdfPage', () => {
  let fakes: CardPageFakes;
  // One mock serves all the tests, so its calls are cleared before each of them.
  const commonAd = { saveAndOpenPdf: vi.fn(async (_content: string, _name?: string | null) => undefined) };

  // The app download loads it on first use.
  beforeAll(() => import('../../../service/common-ad.service'));

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    fakes = setUpCardPage();
    // Has to precede the making of the page, which reads the route's parameters while it is
    // constructed.
    TestBed.overrideProvider(ActivatedRoute, { useValue: { snapshot: { queryParamMap: convertToParamMap(PARAMS) } } });
    TestBed.overrideProvider(CommonAdService, { useValue: commonAd });
    commonAd.saveAndOpenPdf.mockClear();
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // Days around New Year tell the calendar year from the ISO week year: 30 December 2024 lies in
  // week 1 of 2025, and 1 January 2027 in week 53 of 2026. The title must keep the calendar year.
  it.each([
    ['2024-12-30', '30/12/2024'],
    ['2027-01-01', '01/01/2027'],
    ['2024-12-29', '29/12/2024'],
    ['soon', 'soon'],
  ])('a title date %s shows %s', (day, title) => {
    expect(statementTitle(day)).toBe(title);
  });

  it('names the file by its period without another separator', () => {
    expect(statementFileName('2024-12-01', '2024-12-31')).toBe('credit-statement2024-12-01-2024-12-31.pdf');
  });

  it('asks the statement of its document, shows it, and holds the slots only while it lives', async () => {
    const page = make(RadizIrizStatementPdfPage);
    expect([page.title, page.pdfName, MyComponent]).toEqual(['30/12/2024', 'credit-statement2024-12-01-2024-12-31.pdf', page]);
    expect(fakes.card.calls.map((c) => [c.name, c.args])).toEqual([['getStatementPdf', ['ST-1']]]);
    // The name is stored before the reply arrives; the page count and the content follow with it.
    expect(localStorage.getItem(PDF_NAME_KEY)).toBe('credit-statement2024-12-01-2024-12-31.pdf');
    fakes.card.answer('getStatementPdf', { page: 2, content: STATEMENT });
    await flush();
    expect(page.pdfSrc).not.toBeNull();
    expect([localStorage.getItem(PDF_PAGE_KEY), localStorage.getItem(PDF_BASE64_KEY)]).toEqual(['2', STATEMENT]);
    page.ngOnDestroy();
    // Leaving the page empties all three slots, so no statement stays behind in localStorage.
    expect([localStorage.getItem(PDF_NAME_KEY), localStorage.getItem(PDF_PAGE_KEY), localStorage.getItem(PDF_BASE64_KEY)]).toEqual([null, null, null]);
  });

  it('a failed statement closes the overlay and is reported; nothing is stored', async () => {
    const page = make(RadizIrizStatementPdfPage);
    const error = { status: 401, error: { errorCode: 401 } };
    fakes.card.fail('getStatementPdf', error);
    await flush();
    expect([fakes.tool.overlay, fakes.tool.reports, page.pdfSrc, localStorage.getItem(PDF_BASE64_KEY)]).toEqual([false, [error], null, null]);
  });

  it('sized by the load of its statement, taken over two seconds later, its app download saves the statement under its period', async () => {
    const page = make(RadizIrizStatementPdfPage);
    fakes.card.answer('getStatementPdf', { page: 2, content: STATEMENT });
    await flush();
    page.onPageLoad({ pages: 2, firstPageWidth: 408 });
    expect(page.viewerAreaHeight).toBe(1124);
    // The takeover waits for this delay after the viewer's load; the fake clock passes it at once.
    await vi.advanceTimersByTimeAsync(REWRITE_DELAY_MS);
    expect([page.takenOver, fakes.tool.overlay]).toEqual([true, false]);
    await page.appDownLoad();
    // Exactly one save, with the content as the server sent it and the name built from the period.
    expect(commonAd.saveAndOpenPdf.mock.calls).toEqual([[STATEMENT, 'credit-statement2024-12-01-2024-12-31.pdf']]);
  });
});
