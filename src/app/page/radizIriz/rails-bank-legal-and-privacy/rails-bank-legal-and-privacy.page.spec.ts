import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';

import { SystemBrowser } from '../../../../platform/system-browser';
import { CommonAdService } from '../../../service/common-ad.service';
import { LegalAndPrivacyService } from '../../../service/legal-and-privacy.service';
import { CardPageFakes, Deferred, REFUSED, TEXTS, flush, make, setUpCardPage } from '../card-pages.testing';
import { MyComponent, OVERLAY_TIMEOUT_MS, PDF_BASE64_KEY, PDF_NAME_KEY, PDF_PAGE_KEY, REWRITE_DELAY_MS, viewerHeight as viewerAreaOf } from '../pdf-page';
import { PDF_JS } from '../pdf-viewer/pdf-js';
import { pdfLinkTarget } from '../pdf-viewer/pdf-links';
import { PdfViewerComponent } from '../pdf-viewer/pdf-viewer.component';
import { lendBlobArrayBuffer } from '../pdf-viewer/pdf-viewer.testing';
import { RadizIrizLegalAndPrivacyPageModule } from './rails-bank-legal-and-privacy.module';
import { RadizIrizLegalAndPrivacyPage } from './rails-bank-legal-and-privacy.page';

/** "%PDF-1.4" and a line break. */
const NOTICE = 'JVBERi0xLjQK';
const NOTICE_BYTES = [37, 80, 68, 70, 45, 49, 46, 52, 10];

/** What the viewer's document holds once a PDF is drawn: its two download controls, the first page and its links. */
function viewerDocument(width: string, links: string[] = []): HTMLElement {
  const doc = document.createElement('div');
  doc.innerHTML = `<button id="download"></button><button id="appDownload" hidden></button><div id="page1"></div>`;
  const page1 = doc.querySelector<HTMLElement>('#page1')!;
  page1.style.width = width;
  for (const address of links) {
    const link = document.createElement('a');
    link.setAttribute('title', address);
    link.setAttribute('href', address);
    page1.append(link);
  }
  return doc;
}

function bytesOf(blob: Blob): Promise<number[]> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.readAsArrayBuffer(blob);
  });
}

describe('RadizIrizLegalAndPrivacyPage', () => {
  let fakes: CardPageFakes;
  let notice: Deferred<unknown>;
  const legal = { getBase64Page: vi.fn(() => notice.promise) };
  const commonAd = { saveAndOpenPdf: vi.fn(async (_content: string, _name?: string | null) => undefined), composeEmail: vi.fn(async (_to?: string) => undefined) };
  const browser = { open: vi.fn(async (_url: unknown) => true) };

  // The taps load these on first use.
  beforeAll(() => Promise.all([import('../../../service/common-ad.service'), import('../../../../platform/system-browser'), import('../pdf-viewer/pdf-links')]));

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    notice = new Deferred();
    vi.clearAllMocks();
    fakes = setUpCardPage();
    TestBed.configureTestingModule({
      providers: [
        { provide: LegalAndPrivacyService, useValue: legal },
        { provide: CommonAdService, useValue: commonAd },
        { provide: SystemBrowser, useValue: browser },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  /** The page, opened, with the reply given and the viewer's document in place. */
  async function opened(reply: unknown = { page: 2, content: NOTICE }, doc = viewerDocument('408px')): Promise<RadizIrizLegalAndPrivacyPage> {
    const page = make(RadizIrizLegalAndPrivacyPage);
    page.viewer = { element: doc } as PdfViewerComponent;
    notice.resolve(reply);
    await flush();
    return page;
  }

  /** The viewer signals the load, and the rewrite runs. */
  async function loadedAndRewritten(page: RadizIrizLegalAndPrivacyPage): Promise<void> {
    page.onPageLoad();
    await vi.advanceTimersByTimeAsync(REWRITE_DELAY_MS);
  }

  it('shows the overlay, keeps the file name, asks for the notice, and hands its bytes to the viewer', async () => {
    const page = make(RadizIrizLegalAndPrivacyPage);
    expect(fakes.tool.LoadingPresent).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(PDF_NAME_KEY)).toBe('Privacy_Notices.pdf');
    expect(legal.getBase64Page).toHaveBeenCalledTimes(1);
    expect(page.pdfSrc).toBeNull();

    notice.resolve({ page: 2, content: NOTICE });
    await flush();
    expect([localStorage.getItem(PDF_PAGE_KEY), localStorage.getItem(PDF_BASE64_KEY)]).toEqual(['2', NOTICE]);
    expect(page.pdfSrc!.type).toBe('application/octet-stream');
    vi.useRealTimers();
    expect(await bytesOf(page.pdfSrc!)).toEqual(NOTICE_BYTES);
    // The overlay waits for the document.
    expect(fakes.tool.overlay).toBe(true);
    expect(fakes.tool.reports).toEqual([]);
  });

  it('shows "Legal and Privacy" above the notice drawn by the viewer, and sizes the area to its pages', async () => {
    vi.useRealTimers();
    const returnBlob = lendBlobArrayBuffer();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const page1 = { getViewport: ({ scale }: { scale: number }) => ({ width: 612 * scale, height: 792 * scale }), getAnnotations: async () => [], render: () => ({ promise: Promise.resolve() }) };
    const getDocument = vi.fn(() => ({ promise: Promise.resolve({ numPages: 1, getPage: async () => page1 }), destroy: async () => undefined }));
    TestBed.configureTestingModule({
      imports: [RadizIrizLegalAndPrivacyPageModule],
      providers: [provideRouter([]), { provide: PDF_JS, useValue: async () => ({ getDocument, VerbosityLevel: { ERRORS: 0 } }) }],
    });
    const fixture = TestBed.createComponent(RadizIrizLegalAndPrivacyPage);
    fixture.autoDetectChanges();
    const host = fixture.nativeElement as HTMLElement;
    notice.resolve({ page: 1, content: NOTICE });
    await vi.waitFor(() => expect(host.querySelector('#page1')).not.toBeNull());
    expect(host.querySelector('ion-title')!.textContent!.trim()).toBe(TEXTS.legalAndPrivacy);
    expect(TEXTS.legalAndPrivacy).toBe('Legal and Privacy');
    // jsdom lays nothing out: the page keeps its natural width, 612 PDF units = 816 px.
    await vi.waitFor(() => expect(host.querySelector<HTMLElement>('#pdfViewer')!.style.height).toBe(`${viewerAreaOf(816, 1)}px`));
    fixture.destroy();
    returnBlob();
    vi.restoreAllMocks();
  });

  it.each([
    ['a server error', 'fail', new HttpErrorResponse({ status: 500, error: { message: 'down' } })],
    ['a refused card session (401)', 'fail', new HttpErrorResponse({ status: 401, error: { errorCode: 401, message: 'token' } })],
    ['a refused reply', 'answer', REFUSED],
    ['no reply', 'answer', null],
    ['a reply without content', 'answer', { page: 1, content: null }],
    ['a reply with empty content', 'answer', { page: 1, content: '' }],
    ['a reply whose content is no base64', 'answer', { page: 1, content: '%PDF-1.4 raw' }],
  ])('%s: the overlay closes at once, the customer is told, nothing is shown or stored', async (_name, how, value) => {
    localStorage.setItem(PDF_BASE64_KEY, 'earlier');
    const page = make(RadizIrizLegalAndPrivacyPage);
    if (how === 'fail') {
      notice.reject(value);
    } else {
      notice.resolve(value);
    }
    await flush();
    expect(fakes.tool.overlay).toBe(false);
    expect(fakes.tool.reports).toEqual([value]);
    expect(page.pdfSrc).toBeNull();
    expect(localStorage.getItem(PDF_BASE64_KEY)).toBe('earlier');
  });

  it('a document that the viewer cannot read closes the overlay and is reported', async () => {
    const page = await opened();
    const error = new Error('Invalid PDF structure.');
    page.onViewerFailed(error);
    await flush();
    expect(fakes.tool.overlay).toBe(false);
    expect(fakes.tool.reports).toEqual([error]);
  });

  it('closes the overlay after 30 seconds when no answer has come', async () => {
    make(RadizIrizLegalAndPrivacyPage);
    await vi.advanceTimersByTimeAsync(OVERLAY_TIMEOUT_MS - 1);
    expect(fakes.tool.overlay).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.tool.overlay).toBe(false);
    expect(fakes.tool.reports).toEqual([]);
  });

  it.each([
    ['408px', 2, 1124],
    ['408px', 1, 578],
    ['408px', '2', 1124],
    ['390px', 1, (390 * 528) / 408 + 50],
    ['', 2, null],
  ])('a first page %s wide in a PDF of %j pages makes the viewer area %j px high', async (width, pages, height) => {
    const page = await opened({ page: pages, content: NOTICE }, viewerDocument(width));
    expect(page.viewerAreaHeight).toBeNull();
    page.onPageLoad();
    expect(page.viewerAreaHeight).toBe(height);
  });

  it('two seconds after the load: the links are taken over, the app download replaces the viewer one, the overlay closes', async () => {
    const addresses = ['https://corvane.test/privacy', 'mailto:help@corvane.test', 'https://corvane.test/?mailto:x@corvane.test', 'tel:18885550199', 'javascript:alert(1)', 'http://'];
    const doc = viewerDocument('408px', addresses);
    const page = await opened({ page: 1, content: NOTICE }, doc);
    page.onPageLoad();
    await vi.advanceTimersByTimeAsync(REWRITE_DELAY_MS - 1);
    expect(doc.querySelector('a')!.hasAttribute('href')).toBe(true);
    expect(fakes.tool.overlay).toBe(true);
    await vi.advanceTimersByTimeAsync(1);

    // No link leads anywhere by itself any more.
    const links = Array.from(doc.querySelectorAll('a'));
    expect(links.map((a) => a.getAttribute('href'))).toEqual(addresses.map(() => null));
    expect(doc.querySelector<HTMLElement>('#download')!.hidden).toBe(true);
    expect(doc.querySelector<HTMLElement>('#appDownload')!.hidden).toBe(false);
    expect(fakes.tool.overlay).toBe(false);

    vi.useRealTimers();
    links.forEach((link) => link.click());
    await vi.waitFor(() => expect(browser.open.mock.calls.length + commonAd.composeEmail.mock.calls.length).toBe(3));
    await flush();
    expect(browser.open.mock.calls).toEqual([['https://corvane.test/privacy'], ['https://corvane.test/?mailto:x@corvane.test']]);
    expect(commonAd.composeEmail.mock.calls).toEqual([['help@corvane.test']]);
  });

  it.each([
    ['https://corvane.test/a', { kind: 'web', address: 'https://corvane.test/a' }],
    ['HTTP://corvane.test', { kind: 'web', address: 'HTTP://corvane.test' }],
    ['mailto:help@corvane.test', { kind: 'mail', address: 'help@corvane.test' }],
    ['see https://corvane.test', null],
    ['tel:18885550199', null],
    ['javascript:alert(1)', null],
    ['httpx://corvane.test', null],
    ['', null],
  ])('a link titled %j leads to %j', (title, target) => {
    const link = document.createElement('a');
    link.setAttribute('href', 'https://elsewhere.test');
    link.setAttribute('title', title);
    expect(pdfLinkTarget(link)).toEqual(target);
  });

  it('reads the title by its name, not by the place of the attribute', () => {
    const link = document.createElement('a');
    link.setAttribute('href', 'javascript:alert(1)');
    link.setAttribute('title', 'https://corvane.test');
    expect(pdfLinkTarget(link)).toEqual({ kind: 'web', address: 'https://corvane.test' });
  });

  it('the app download saves and opens the notice as "Privacy_Notices.pdf", also after a statement was shown', async () => {
    localStorage.setItem(PDF_NAME_KEY, 'credit-statement2024-11-01-2024-11-30.pdf');
    localStorage.setItem(PDF_PAGE_KEY, '4');
    localStorage.setItem(PDF_BASE64_KEY, 'c3RhdGVtZW50');
    const doc = viewerDocument('408px');
    const page = await opened({ page: 2, content: NOTICE }, doc);
    await loadedAndRewritten(page);
    vi.useRealTimers();
    doc.querySelector<HTMLElement>('#appDownload')!.click();
    await vi.waitFor(() => expect(commonAd.saveAndOpenPdf.mock.calls).toEqual([[NOTICE, 'Privacy_Notices.pdf']]));
    expect([localStorage.getItem(PDF_NAME_KEY), localStorage.getItem(PDF_PAGE_KEY)]).toEqual(['Privacy_Notices.pdf', '2']);
  });

  it('saves the notice it holds when the storage refused its content', async () => {
    localStorage.setItem(PDF_BASE64_KEY, 'c3RhdGVtZW50');
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === PDF_BASE64_KEY) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    const page = await opened();
    vi.mocked(Storage.prototype.setItem).mockRestore();
    await page.appDownLoad();
    expect(localStorage.getItem(PDF_BASE64_KEY)).toBeNull();
    expect(commonAd.saveAndOpenPdf.mock.calls).toEqual([[NOTICE, 'Privacy_Notices.pdf']]);
  });

  it('once left, lets go of the handle, cancels its timers, and late answers touch no overlay', async () => {
    const page = make(RadizIrizLegalAndPrivacyPage);
    expect(MyComponent).toBe(page);
    page.ngOnDestroy();
    expect(MyComponent).toBeNull();
    fakes.tool.LoadingDismiss.mockClear();
    notice.reject(new HttpErrorResponse({ status: 500 }));
    await vi.advanceTimersByTimeAsync(OVERLAY_TIMEOUT_MS);
    expect(fakes.tool.LoadingDismiss).not.toHaveBeenCalled();
    expect(fakes.tool.reports).toEqual([]);
  });

  it('a page left after the load cancels its rewrite: the dead viewer is not touched', async () => {
    const doc = viewerDocument('408px', ['https://corvane.test']);
    const page = await opened({ page: 1, content: NOTICE }, doc);
    page.onPageLoad();
    page.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(REWRITE_DELAY_MS);
    expect(doc.querySelector('a')!.getAttribute('href')).toBe('https://corvane.test');
    expect(doc.querySelector<HTMLElement>('#appDownload')!.hidden).toBe(true);
  });

  it("a stale overlay timer never closes the overlay of the next PDF page", async () => {
    make(RadizIrizLegalAndPrivacyPage).ngOnDestroy();
    await vi.advanceTimersByTimeAsync(OVERLAY_TIMEOUT_MS / 2);
    notice = new Deferred();
    make(RadizIrizLegalAndPrivacyPage);
    await vi.advanceTimersByTimeAsync(OVERLAY_TIMEOUT_MS / 2);
    expect(fakes.tool.overlay).toBe(true);
    await vi.advanceTimersByTimeAsync(OVERLAY_TIMEOUT_MS / 2);
    expect(fakes.tool.overlay).toBe(false);
  });

  it('the document leaves with its page: the three slots are emptied on destroy', async () => {
    const page = await opened();
    expect(localStorage.getItem(PDF_BASE64_KEY)).toBe(NOTICE);
    page.ngOnDestroy();
    expect([localStorage.getItem(PDF_NAME_KEY), localStorage.getItem(PDF_PAGE_KEY), localStorage.getItem(PDF_BASE64_KEY)]).toEqual([null, null, null]);
  });

  it('the end of the session empties the three slots of a live page', async () => {
    const hooks: (() => void)[] = [];
    const stop = vi.fn();
    Object.assign(fakes.util, { registerClearHook: (hook: () => void) => (hooks.push(hook), stop) });
    const page = await opened();
    expect(localStorage.getItem(PDF_BASE64_KEY)).toBe(NOTICE);
    hooks.forEach((hook) => hook());
    expect([localStorage.getItem(PDF_NAME_KEY), localStorage.getItem(PDF_PAGE_KEY), localStorage.getItem(PDF_BASE64_KEY)]).toEqual([null, null, null]);
    page.ngOnDestroy();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('a storage that refuses every write still shows the document', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const page = make(RadizIrizLegalAndPrivacyPage);
    notice.resolve({ page: 2, content: NOTICE });
    await flush();
    vi.mocked(Storage.prototype.setItem).mockRestore();
    expect(page.pdfSrc).not.toBeNull();
    expect(fakes.tool.reports).toEqual([]);
  });

  it('leaving an older PDF page keeps the handle of the newer one', () => {
    const older = make(RadizIrizLegalAndPrivacyPage);
    const newer = make(RadizIrizLegalAndPrivacyPage);
    older.ngOnDestroy();
    expect(MyComponent).toBe(newer);
  });

  it('goes back along the navigation stack', () => {
    make(RadizIrizLegalAndPrivacyPage).back();
    expect(fakes.nav.back).toHaveBeenCalledTimes(1);
  });
});
