/*
 * Checks the page that fetches a PDF notice as base64, hands its bytes to the viewer and keeps
 * name, page count and content in three storage slots. The reply is a deferred promise that each
 * test settles itself, and a fake clock drives the overlay's time limit and the delayed rewrite
 * after the load. Most tests call the page's handlers directly; two build the real component with
 * its module to check the wiring to the viewer. The later tests cover what must be gone once the
 * page is left: timers, slots and the shared `MyComponent` handle.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';

import { SystemBrowser } from '../../../../platform/system-browser';
import { CommonAdService } from '../../../service/common-ad.service';
import { LegalAndPrivacyService } from '../../../service/legal-and-privacy.service';
import { CardPageFakes, Deferred, REFUSED, TEXTS, flush, make, setUpCardPage } from '../card-pages.testing';
import { MyComponent, OVERLAY_TIMEOUT_MS, PDF_BASE64_KEY, PDF_NAME_KEY, PDF_PAGE_KEY, REWRITE_DELAY_MS, viewerHeight as viewerAreaOf } from '../pdf-page';
import { PDF_JS } from '../pdf-viewer/pdf-js';
import { PdfViewerComponent } from '../pdf-viewer/pdf-viewer.component';
import { lendBlobArrayBuffer } from '../pdf-viewer/pdf-viewer.testing';
import { RadizIrizLegalAndPrivacyPageModule } from './rails-bank-legal-and-privacy.module';
import { RadizIrizLegalAndPrivacyPage } from './rails-bank-legal-and-privacy.page';

/** "%PDF-1.4" and a line break. */
const NOTICE = 'JVBERi0xLjQK';
/**
 * What the viewer must receive: the codes of the eight characters, then 10 for the line break.
 */
const NOTICE_BYTES = [37, 80, 68, 70, 45, 49, 46, 52, 10];

/** The viewer's load signal for a document whose first page is 408 px wide. */
const LOAD = { pages: 2, firstPageWidth: 408 };

function bytesOf(blob: Blob): Promise<number[]> {
  // `FileReader` reports through an event, so the promise settles only after the Blob has been
  // read.
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.readAsArrayBuffer(blob);
  });
}

describe('RadizIrizLegalAndPrivacyPage', () => {
  let fakes: CardPageFakes;
  let notice: Deferred<unknown>;
  // Reads `notice` at the moment of the call, so a test can put a new `Deferred` in place before
  // it makes a second page.
  const legal = { getBase64Page: vi.fn(() => notice.promise) };
  const commonAd = { saveAndOpenPdf: vi.fn(async (_content: string, _name?: string | null) => undefined), composeEmail: vi.fn(async (_to?: string) => undefined) };
  const browser = { open: vi.fn(async (_url: unknown) => true) };

  // The taps load these on first use.
  beforeAll(() => Promise.all([import('../../../service/common-ad.service'), import('../../../../platform/system-browser')]));

  beforeEach(() => {
    // Both waits of the page, 30 seconds for the overlay and two for the rewrite, are stepped
    // through by hand.
    vi.useFakeTimers();
    // The slots outlive a test in the browser's storage, and several tests expect them to be empty
    // or to hold only what they put there.
    localStorage.clear();
    notice = new Deferred();
    // Clears the recorded calls of the shared fakes and keeps what they do.
    vi.clearAllMocks();
    fakes = setUpCardPage();
    // Adds to what `setUpCardPage` configured; it must come before the page is made, since after
    // the first injection the test module can no longer be changed.
    TestBed.configureTestingModule({
      providers: [
        { provide: LegalAndPrivacyService, useValue: legal },
        { provide: CommonAdService, useValue: commonAd },
        { provide: SystemBrowser, useValue: browser },
      ],
    });
  });

  afterEach(() => {
    // Some tests have gone back to the real clock themselves; this covers the others, also when
    // one fails halfway.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  /** The page, opened, with the reply given. */
  async function opened(reply: unknown = { page: 2, content: NOTICE }): Promise<RadizIrizLegalAndPrivacyPage> {
    const page = make(RadizIrizLegalAndPrivacyPage);
    notice.resolve(reply);
    await flush();
    return page;
  }

  /** The viewer signals the load, and the rewrite runs. */
  async function loadedAndRewritten(page: RadizIrizLegalAndPrivacyPage): Promise<void> {
    page.onPageLoad(LOAD);
    // Moves exactly to the moment of the rewrite and lets the promises it starts run as well.
    await vi.advanceTimersByTimeAsync(REWRITE_DELAY_MS);
  }

  it('shows the overlay, keeps the file name, asks for the notice, and hands its bytes to the viewer', async () => {
    const page = make(RadizIrizLegalAndPrivacyPage);
    // Checked without a flush: overlay, file name and request all happen while the page starts,
    // before any reply.
    expect(fakes.tool.LoadingPresent).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(PDF_NAME_KEY)).toBe('Privacy_Notices.pdf');
    expect(legal.getBase64Page).toHaveBeenCalledTimes(1);
    expect(page.pdfSrc).toBeNull();

    notice.resolve({ page: 2, content: NOTICE });
    await flush();
    expect([localStorage.getItem(PDF_PAGE_KEY), localStorage.getItem(PDF_BASE64_KEY)]).toEqual(['2', NOTICE]);
    expect(page.pdfSrc!.type).toBe('application/octet-stream');
    // Reading a Blob is real asynchronous work, so the fake clock is taken away first.
    vi.useRealTimers();
    expect(await bytesOf(page.pdfSrc!)).toEqual(NOTICE_BYTES);
    // The overlay waits for the document.
    expect(fakes.tool.overlay).toBe(true);
    expect(fakes.tool.reports).toEqual([]);
  });

  it('shows "Legal and Privacy" above the notice drawn by the viewer, and sizes the area to its pages', async () => {
    // The real viewer component works here, and `waitFor` polls until it has laid out its page, so
    // real time is needed.
    vi.useRealTimers();
    // Gives back the function that undoes it, which is called at the end of the test.
    const returnBlob = lendBlobArrayBuffer();
    // No drawing context is needed, since the `render` of the fake page finishes at once without
    // drawing.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    // Stands in for a pdf.js page of 612 by 792 units without links; its viewport grows with the
    // scale the viewer asks for.
    const page1 = { getViewport: ({ scale }: { scale: number }) => ({ width: 612 * scale, height: 792 * scale }), getAnnotations: async () => [], render: () => ({ promise: Promise.resolve() }) };
    const getDocument = vi.fn(() => ({ promise: Promise.resolve({ numPages: 1, getPage: async () => page1 }), destroy: async () => undefined }));
    TestBed.configureTestingModule({
      imports: [RadizIrizLegalAndPrivacyPageModule],
      providers: [provideRouter([]), { provide: PDF_JS, useValue: async () => ({ getDocument, VerbosityLevel: { ERRORS: 0 } }) }],
    });
    // Created only after the module is configured with the fake pdf.js, as the viewer gets its
    // library by injection.
    const fixture = TestBed.createComponent(RadizIrizLegalAndPrivacyPage);
    fixture.autoDetectChanges();
    const host = fixture.nativeElement as HTMLElement;
    notice.resolve({ page: 1, content: NOTICE });
    // jsdom lays nothing out: the page keeps its natural width, 612 PDF units = 816 px.
    await vi.waitFor(() => expect(host.querySelector<HTMLElement>('#pdfViewer')!.style.height).toBe(`${viewerAreaOf(816, 1)}px`), { timeout: 5000 });
    expect(host.querySelector('ion-title')!.textContent!.trim()).toBe(TEXTS.legalAndPrivacy);
    expect(TEXTS.legalAndPrivacy).toBe('Legal and Privacy');
    fixture.destroy();
    returnBlob();
    vi.restoreAllMocks();
  });

  // The second value says whether the call rejects or resolves with the third. Whatever went
  // wrong, the report receives that very value, be it an error, a refused reply, null or a reply
  // without usable content.
  it.each([
    ['a server error', 'fail', new HttpErrorResponse({ status: 500, error: { message: 'down' } })],
    ['a refused card session (401)', 'fail', new HttpErrorResponse({ status: 401, error: { errorCode: 401, message: 'token' } })],
    ['a refused reply', 'answer', REFUSED],
    ['no reply', 'answer', null],
    ['a reply without content', 'answer', { page: 1, content: null }],
    ['a reply with empty content', 'answer', { page: 1, content: '' }],
    ['a reply whose content is no base64', 'answer', { page: 1, content: '%PDF-1.4 raw' }],
  ])('%s: the overlay closes at once, the customer is told, nothing is shown or stored', async (_name, how, value) => {
    // Content from before: it must still be there afterwards, which shows that a bad reply never
    // reaches the storage.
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

  // Here the download went well and the failure comes from the viewer, so the overlay has to be
  // closed by this other way.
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
    // One millisecond short of the limit the overlay is still open, which pins the time exactly.
    await vi.advanceTimersByTimeAsync(OVERLAY_TIMEOUT_MS - 1);
    expect(fakes.tool.overlay).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.tool.overlay).toBe(false);
    // Running out of time only uncovers the page; it is not reported as a failure.
    expect(fakes.tool.reports).toEqual([]);
  });

  // One page 408 px wide takes 528 + 50 = 578 px, and a second adds 546 to make 1124. At 390 px
  // the 528 shrinks in proportion, to about 504.7, plus the same 50. The page count may come as
  // text, and without a width there is no height.
  it.each([
    [408, 2, 1124],
    [408, 1, 578],
    [408, '2', 1124],
    [390, 1, (390 * 528) / 408 + 50],
    [null, 2, null],
  ])('a first page %j px wide in a PDF of %j pages makes the viewer area %j px high', async (width, pages, height) => {
    const page = await opened({ page: pages, content: NOTICE });
    // No height is set before the viewer has signalled its load, because the width is not known
    // until then.
    expect(page.viewerAreaHeight).toBeNull();
    // The height counts the pages the reply gives.
    page.onPageLoad({ pages: 5, firstPageWidth: width });
    expect(page.viewerAreaHeight).toBe(height);
  });

  it('two seconds after the load: the viewer is taken over and the overlay closes', async () => {
    const page = await opened();
    page.onPageLoad(LOAD);
    await vi.advanceTimersByTimeAsync(REWRITE_DELAY_MS - 1);
    // Both must wait: the overlay hides the viewer until the rewrite has run.
    expect([page.takenOver, fakes.tool.overlay]).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect([page.takenOver, fakes.tool.overlay]).toEqual([true, false]);
  });

  it('a web link tap opens the system browser, a mail link tap the composer', async () => {
    const page = await opened();
    await loadedAndRewritten(page);
    page.onLinkTap({ kind: 'web', address: 'https://corvane.test/privacy' });
    page.onLinkTap({ kind: 'mail', address: 'help@corvane.test' });
    // The address contains "mailto:" but is marked as a web link, so it must go to the browser:
    // the kind decides, not the text.
    page.onLinkTap({ kind: 'web', address: 'https://corvane.test/?mailto:x@corvane.test' });
    // The handlers load their services on first use, which the fake clock does not drive.
    vi.useRealTimers();
    // Counts both fakes together, since the three taps may finish in any order between browser and
    // composer.
    await vi.waitFor(() => expect(browser.open.mock.calls.length + commonAd.composeEmail.mock.calls.length).toBe(3), { timeout: 5000 });
    expect(browser.open.mock.calls).toEqual([['https://corvane.test/privacy'], ['https://corvane.test/?mailto:x@corvane.test']]);
    expect(commonAd.composeEmail.mock.calls).toEqual([['help@corvane.test']]);
  });

  it("is wired to the viewer: its load sizes the area, then it is taken over, and its taps reach the page's handlers", async () => {
    // Builds the page with the real viewer, so the bindings of the template are tested and not
    // only the handlers.
    TestBed.configureTestingModule({
      imports: [RadizIrizLegalAndPrivacyPageModule],
      // pdf.js never comes: the viewer's signals are given by the test.
      providers: [provideRouter([]), { provide: PDF_JS, useValue: () => new Promise(() => undefined) }],
    });
    const fixture = TestBed.createComponent(RadizIrizLegalAndPrivacyPage);
    fixture.autoDetectChanges();
    const viewer = fixture.debugElement.query(By.directive(PdfViewerComponent)).componentInstance as PdfViewerComponent;
    // The viewer signals inside Angular, as it does in the app.
    const signal = (send: () => void) => fixture.ngZone!.run(send);
    notice.resolve({ page: 2, content: NOTICE });
    await flush();
    // The same Blob object, not an equal one, must reach the viewer.
    expect(viewer.src).toBe(fixture.componentInstance.pdfSrc);
    expect(viewer.fileName).toBe('Privacy_Notices.pdf');

    // Sent through the viewer's own output, so the height and the takeover below prove that the
    // template connects it.
    signal(() => viewer.loaded.emit(LOAD));
    await vi.advanceTimersByTimeAsync(REWRITE_DELAY_MS);
    // The fake clock runs the rewrite outside Angular's notice.
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#pdfViewer')!.style.height).toBe('1124px');
    expect(viewer.takenOver).toBe(true);

    signal(() => viewer.linkTap.emit({ kind: 'web', address: 'https://corvane.test/privacy' }));
    signal(() => viewer.linkTap.emit({ kind: 'mail', address: 'help@corvane.test' }));
    // The download carries no data; the page has to supply the content and the file name itself.
    signal(() => viewer.appDownload.emit());
    vi.useRealTimers();
    await vi.waitFor(() => expect(commonAd.saveAndOpenPdf).toHaveBeenCalled(), { timeout: 5000 });
    expect(browser.open.mock.calls).toEqual([['https://corvane.test/privacy']]);
    expect(commonAd.composeEmail.mock.calls).toEqual([['help@corvane.test']]);
    expect(commonAd.saveAndOpenPdf.mock.calls).toEqual([[NOTICE, 'Privacy_Notices.pdf']]);
    fixture.destroy();
  });

  it('the app download saves and opens the notice as "Privacy_Notices.pdf", also after a statement was shown', async () => {
    // Slots left by another document. The download must use neither its name nor its content.
    localStorage.setItem(PDF_NAME_KEY, 'credit-statement2024-11-01-2024-11-30.pdf');
    localStorage.setItem(PDF_PAGE_KEY, '4');
    localStorage.setItem(PDF_BASE64_KEY, 'c3RhdGVtZW50');
    const page = await opened({ page: 2, content: NOTICE });
    await loadedAndRewritten(page);
    vi.useRealTimers();
    void page.appDownLoad();
    await vi.waitFor(() => expect(commonAd.saveAndOpenPdf.mock.calls).toEqual([[NOTICE, 'Privacy_Notices.pdf']]), { timeout: 5000 });
    // The new notice has replaced the older name and page count as well.
    expect([localStorage.getItem(PDF_NAME_KEY), localStorage.getItem(PDF_PAGE_KEY)]).toEqual(['Privacy_Notices.pdf', '2']);
  });

  // Only the write of the content fails, as with a large document in a full storage, while name
  // and page count still fit.
  it('saves the notice it holds when the storage refused its content', async () => {
    localStorage.setItem(PDF_BASE64_KEY, 'c3RhdGVtZW50');
    // Taken before the spy replaces it, so that the other keys can still be written through the
    // original method.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === PDF_BASE64_KEY) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    const page = await opened();
    // Writing works again from here on, so what the download saves can only be the content the
    // page held.
    vi.mocked(Storage.prototype.setItem).mockRestore();
    await page.appDownLoad();
    // The older content must be gone: left in place, it would stand beside the name and page count
    // of this notice.
    expect(localStorage.getItem(PDF_BASE64_KEY)).toBeNull();
    expect(commonAd.saveAndOpenPdf.mock.calls).toEqual([[NOTICE, 'Privacy_Notices.pdf']]);
  });

  it('once left, lets go of the handle, cancels its timers, and late answers touch no overlay', async () => {
    const page = make(RadizIrizLegalAndPrivacyPage);
    // An imported binding is live, so it shows the page that registered last and null after that
    // page has let go.
    expect(MyComponent).toBe(page);
    page.ngOnDestroy();
    expect(MyComponent).toBeNull();
    // Forgets what leaving the page did itself; only calls made after that would be wrong.
    fakes.tool.LoadingDismiss.mockClear();
    // The reply fails after the page has gone, and the whole time limit passes as well: neither
    // may close an overlay that could belong to another page, nor report anything.
    notice.reject(new HttpErrorResponse({ status: 500 }));
    await vi.advanceTimersByTimeAsync(OVERLAY_TIMEOUT_MS);
    expect(fakes.tool.LoadingDismiss).not.toHaveBeenCalled();
    expect(fakes.tool.reports).toEqual([]);
  });

  // Here the reply and the load have both come, so the timer still running is the one of the
  // rewrite.
  it('a page left after the load cancels its rewrite: the dead viewer is not taken over', async () => {
    const page = await opened({ page: 1, content: NOTICE });
    page.onPageLoad(LOAD);
    page.ngOnDestroy();
    fakes.tool.LoadingDismiss.mockClear();
    await vi.advanceTimersByTimeAsync(REWRITE_DELAY_MS);
    expect(page.takenOver).toBe(false);
    expect(fakes.tool.LoadingDismiss).not.toHaveBeenCalled();
  });

  // The first page opens at 0 s and the second at 15 s. At 30 s the first one's timer would have
  // fired, yet the overlay must stay; at 45 s the second one's own limit closes it.
  it("a stale overlay timer never closes the overlay of the next PDF page", async () => {
    make(RadizIrizLegalAndPrivacyPage).ngOnDestroy();
    await vi.advanceTimersByTimeAsync(OVERLAY_TIMEOUT_MS / 2);
    // Gives the second page a request of its own that stays open, so only its timer can close the
    // overlay.
    notice = new Deferred();
    make(RadizIrizLegalAndPrivacyPage);
    await vi.advanceTimersByTimeAsync(OVERLAY_TIMEOUT_MS / 2);
    expect(fakes.tool.overlay).toBe(true);
    await vi.advanceTimersByTimeAsync(OVERLAY_TIMEOUT_MS / 2);
    expect(fakes.tool.overlay).toBe(false);
  });

  // The content is checked as stored first; otherwise empty slots at the end would prove nothing.
  it('the document leaves with its page: the three slots are emptied on destroy', async () => {
    const page = await opened();
    expect(localStorage.getItem(PDF_BASE64_KEY)).toBe(NOTICE);
    page.ngOnDestroy();
    expect([localStorage.getItem(PDF_NAME_KEY), localStorage.getItem(PDF_PAGE_KEY), localStorage.getItem(PDF_BASE64_KEY)]).toEqual([null, null, null]);
  });

  it('the end of the session empties the three slots of a live page', async () => {
    // Collects the hooks the page registers, so the test can play the end of the session by
    // calling them.
    const hooks: (() => void)[] = [];
    const stop = vi.fn();
    // Must be in place before the page is made. Each registration gives back `stop`, the function
    // that takes the hook off again.
    Object.assign(fakes.util, { registerClearHook: (hook: () => void) => (hooks.push(hook), stop) });
    const page = await opened();
    expect(localStorage.getItem(PDF_BASE64_KEY)).toBe(NOTICE);
    // The page is still alive here, so the slots are emptied by the hook and not by its
    // destruction.
    hooks.forEach((hook) => hook());
    expect([localStorage.getItem(PDF_NAME_KEY), localStorage.getItem(PDF_PAGE_KEY), localStorage.getItem(PDF_BASE64_KEY)]).toEqual([null, null, null]);
    page.ngOnDestroy();
    // Leaving the page must take its hook off, or the util service would go on holding a dead
    // page.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('a storage that refuses every write still shows the document', async () => {
    // Every key fails this time, the file name included, which the page writes before the notice
    // has even been asked for.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const page = make(RadizIrizLegalAndPrivacyPage);
    notice.resolve({ page: 2, content: NOTICE });
    await flush();
    vi.mocked(Storage.prototype.setItem).mockRestore();
    expect(page.pdfSrc).not.toBeNull();
    // Storage is no condition for showing the document, so its refusal is not reported to the
    // customer.
    expect(fakes.tool.reports).toEqual([]);
  });

  // The new page can be made before the old one is destroyed; the old one may clear the handle
  // only while it is still its own.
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
