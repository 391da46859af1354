import { Directive, Injector, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService, UtilService } from 'quillon.ui.components';

import { base64Bytes } from '../../service/base64';
import { PdfPages } from '../../service/records';
import { CARD_TEXTS, Texts, loadTexts, report } from './card-texts';
import { PdfViewerComponent } from './pdf-viewer/pdf-viewer.component';

/** Local-storage keys shared by the PDF pages; the page created last owns them. */
export const PDF_NAME_KEY = 'pdfName';
export const PDF_PAGE_KEY = 'pdfPage';
export const PDF_BASE64_KEY = 'pdfBase64';

/** The loading overlay closes after this long whatever happens meanwhile. */
export const OVERLAY_TIMEOUT_MS = 30000;
/** Delay between the viewer's load signal and the rewrite of its links and download controls. */
export const REWRITE_DELAY_MS = 2000;

/** The live PDF page; the viewer's download control reaches the page's services through it. */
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

/** Writes a slot; when the storage refuses, the slot is emptied rather than left with another document's value. */
function store(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    try {
      localStorage.removeItem(key);
    } catch {
      // a storage that refuses everything holds nothing of the document
    }
  }
}

/** Empties the three slots of the PDF pages. */
export function clearPdfSlots(): void {
  for (const key of [PDF_NAME_KEY, PDF_PAGE_KEY, PDF_BASE64_KEY]) {
    try {
      localStorage.removeItem(key);
    } catch {
      // nothing is held where nothing can be read
    }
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
  private readonly stopClearHook = inject(UtilService).registerClearHook(() => clearPdfSlots());

  @ViewChild(PdfViewerComponent) viewer?: PdfViewerComponent;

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
  disobj: Texts = {};
  private left = false;
  private overlayTimer?: ReturnType<typeof setTimeout>;
  private rewriteTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    MyComponent = this;
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  /** The page's PDF from the card web service. */
  protected abstract fetchPdf(): Promise<PdfPages>;

  ngOnInit(): void {
    this.tool.LoadingPresent().catch(() => undefined);
    store(PDF_NAME_KEY, this.pdfName);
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
      clearPdfSlots();
    }
  }

  /** The viewer has loaded the document: the area takes the height of its pages, and the rewrite follows. */
  onPageLoad(): void {
    const width = parseFloat(this.viewer?.element.querySelector<HTMLElement>('#page1')?.style.width ?? '');
    const pages = Number(this.pdfPage);
    if (Number.isFinite(width) && Number.isInteger(pages) && pages > 0) {
      this.viewerAreaHeight = viewerHeight(width, pages);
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
  async toNewWindow(): Promise<void> {
    const doc = this.viewer?.element;
    if (doc) {
      const { takeOverControls } = await import('./pdf-viewer/pdf-links');
      if (this.left) {
        return;
      }
      takeOverControls(doc, {
        web: (link) => void this.toQuillon(link),
        mail: (link) => void this.toMail(link),
        download: () => void this.appDownLoad(),
      });
    }
    await this.closeOverlay();
  }

  /** Saves the PDF held in the shared slots and opens it. */
  async appDownLoad(): Promise<void> {
    const page = MyComponent;
    const content = localStorage.getItem(PDF_BASE64_KEY) ?? page?.pdfBase64;
    if (!page || !content) {
      return;
    }
    const name = localStorage.getItem(PDF_NAME_KEY) ?? page.pdfName;
    const { CommonAdService } = await import('../../service/common-ad.service');
    await page.injector.get(CommonAdService).saveAndOpenPdf(content, name);
  }

  /** Opens the address of a rewritten web link in the system browser. */
  async toQuillon(link: Element): Promise<void> {
    const { pdfLinkTarget } = await import('./pdf-viewer/pdf-links');
    const target = pdfLinkTarget(link);
    if (target?.kind !== 'web') {
      return;
    }
    const { SystemBrowser } = await import('../../../platform/system-browser');
    await this.injector.get(SystemBrowser).open(target.address);
  }

  /** Writes to the address of a rewritten mail link (phones only). */
  async toMail(link: Element): Promise<void> {
    const { pdfLinkTarget } = await import('./pdf-viewer/pdf-links');
    const target = pdfLinkTarget(link);
    if (target?.kind !== 'mail') {
      return;
    }
    const { CommonAdService } = await import('../../service/common-ad.service');
    await this.injector.get(CommonAdService).composeEmail(target.address);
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
      store(PDF_PAGE_KEY, String(reply.page));
      store(PDF_BASE64_KEY, reply.content as string);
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
}
