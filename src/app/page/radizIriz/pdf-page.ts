import { Directive, Injector, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService, UtilService } from 'quillon.ui.components';

import { PdfSlotKey, WebStorage } from '../../../platform/web-storage';
import { base64Bytes } from '../../service/base64';
import { PdfPages } from '../../service/records';
import { CARD_TEXTS, Texts, loadTexts, report } from './card-texts';
import type { PdfLink, PdfLoad } from './pdf-viewer/pdf-viewer.component';

/** Local-storage keys shared by the PDF pages; the page created last owns them. */
export const PDF_NAME_KEY: PdfSlotKey = 'pdfName';
export const PDF_PAGE_KEY: PdfSlotKey = 'pdfPage';
export const PDF_BASE64_KEY: PdfSlotKey = 'pdfBase64';

/** The loading overlay closes after this long whatever happens meanwhile. */
export const OVERLAY_TIMEOUT_MS = 30000;
/** Delay between the viewer's load signal and the rewrite of its links and download controls. */
export const REWRITE_DELAY_MS = 2000;

/** The live PDF page; the app download reaches the page's services through it. */
export let MyComponent: PdfPage | null = null;

/** Height of the viewer area for `pages` pages whose first page is `width` px wide (11 : 8.5 pages, 18 px apart, 32 px once). */
export function viewerHeight(width: number, pages: number): number {
  return ((width * 528) / 408) * pages + 32 + pages * 18;
}

/** The octets of a PDF's base64 content, or null when there are none. */
function pdfBytes(content: unknown): Uint8Array<ArrayBuffer> | null {
  if (typeof content !== 'string') {
    return null;
  }
  try {
    const bytes = base64Bytes(content);
    return bytes.length ? bytes : null;
  } catch {
    return null;
  }
}


/**
 * A card page that shows one PDF of the card web service in the embedded viewer and lets the
 * customer save it to the phone and open it there.
 */
@Directive()
export abstract class PdfPage implements OnInit, OnDestroy {
  protected readonly tool = inject(ToolService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly storage = inject(WebStorage);
  private readonly stopClearHook = inject(UtilService).registerClearHook(() => this.storage.clearPdfSlots());

  /** Name under which the PDF is saved. */
  abstract readonly pdfName: string;
  /** The header's title. */
  abstract readonly title: string;
  pdfPage: number | string | null = null;
  pdfBase64: string | null = null;
  /** What the viewer shows. */
  pdfSrc: Blob | null = null;
  /** Height of the viewer area in px once a document has loaded. */
  viewerAreaHeight: number | null = null;
  /** The links and the download of the viewer are the page's. */
  takenOver = false;
  disobj: Texts = {};
  private left = false;
  private overlayTimer?: ReturnType<typeof setTimeout>;
  private rewriteTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // The live page's handle, which the viewer's download control reaches it through.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    MyComponent = this;
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  /** The page's PDF from the card web service. */
  protected abstract fetchPdf(): Promise<PdfPages>;

  ngOnInit(): void {
    this.tool.LoadingPresent().catch(() => undefined);
    this.store(PDF_NAME_KEY, this.pdfName);
    const reply = this.fetchPdf();
    this.overlayTimer = setTimeout(() => void this.closeOverlay(), OVERLAY_TIMEOUT_MS);
    reply.then(
      (pages) => this.show(pages),
      (error: unknown) => void this.failed(error),
    );
  }

  /** The document leaves with its page: timers stop, and the slots it owns are emptied. */
  ngOnDestroy(): void {
    this.left = true;
    clearTimeout(this.overlayTimer);
    clearTimeout(this.rewriteTimer);
    if (typeof this.stopClearHook === 'function') {
      this.stopClearHook();
    }
    if (MyComponent === this) {
      MyComponent = null;
      this.storage.clearPdfSlots();
    }
  }

  /** The viewer has loaded the document: the area takes the height of its pages, and the rewrite follows. */
  onPageLoad({ firstPageWidth }: PdfLoad): void {
    const pages = Number(this.pdfPage);
    if (firstPageWidth !== null && Number.isFinite(firstPageWidth) && Number.isInteger(pages) && pages > 0) {
      this.viewerAreaHeight = viewerHeight(firstPageWidth, pages);
    }
    clearTimeout(this.rewriteTimer);
    this.rewriteTimer = setTimeout(() => {
      if (!this.left) {
        void this.toNewWindow();
      }
    }, REWRITE_DELAY_MS);
  }

  /** The viewer could not read the content. */
  onViewerFailed(error: unknown): void {
    void this.failed(error);
  }

  /**
   * No link leads anywhere by itself: web links open in the system browser, mail links in the
   * composer, others not at all; the system's download control replaces the viewer's.
   */
  toNewWindow(): Promise<void> {
    this.takenOver = true;
    return this.closeOverlay();
  }

  /** A tap on a web or mail link of the viewer, once taken over. */
  onLinkTap(link: PdfLink): void {
    void (link.kind === 'web' ? this.toQuillon(link.address) : this.toMail(link.address));
  }

  /** Saves the PDF held in the shared slots and opens it. */
  async appDownLoad(): Promise<void> {
    const page = MyComponent;
    const content = page?.storage.readLocal(PDF_BASE64_KEY) ?? page?.pdfBase64;
    if (!page || !content) {
      return;
    }
    const name = page.storage.readLocal(PDF_NAME_KEY) ?? page.pdfName;
    const { CommonAdService } = await import('../../service/common-ad.service');
    await page.injector.get(CommonAdService).saveAndOpenPdf(content, name);
  }

  /** Opens the web address of a tapped link in the system browser. */
  async toQuillon(address: string): Promise<void> {
    const { SystemBrowser } = await import('../../../platform/system-browser');
    await this.injector.get(SystemBrowser).open(address);
  }

  /** Writes to the mail address of a tapped link (phones only). */
  async toMail(address: string): Promise<void> {
    const { CommonAdService } = await import('../../service/common-ad.service');
    await this.injector.get(CommonAdService).composeEmail(address);
  }

  back(): void {
    this.nav.back();
  }

  private show(reply: PdfPages | null): void {
    const bytes = this.tool.checkRadizIrizResponse(reply) ? pdfBytes(reply?.content) : null;
    if (!reply || !bytes) {
      void this.failed(reply);
      return;
    }
    // The viewer has the document before the slots are written, so a full storage loses no display.
    this.pdfPage = reply.page;
    this.pdfBase64 = reply.content;
    this.pdfSrc = new Blob([bytes], { type: 'application/octet-stream' });
    if (MyComponent === this) {
      this.store(PDF_PAGE_KEY, String(reply.page));
      this.store(PDF_BASE64_KEY, reply.content as string);
    }
  }

  /** No document to show: the overlay closes and the customer is told. */
  private async failed(error: unknown): Promise<void> {
    if (this.left) {
      return;
    }
    await this.closeOverlay();
    report(this.tool, error);
  }

  private async closeOverlay(): Promise<void> {
    if (!this.left) {
      await this.tool.LoadingDismiss().catch(() => undefined);
    }
  }

  /** Writes a slot; when the storage refuses, the slot is emptied rather than left with another document's value. */
  private store(key: PdfSlotKey, value: string): void {
    if (!this.storage.writeLocal(key, value)) {
      this.storage.removeLocal(key);
    }
  }
}
