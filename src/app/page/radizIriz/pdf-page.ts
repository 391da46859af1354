import { Directive, Injector, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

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
    localStorage.removeItem(key);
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

  @ViewChild(PdfViewerComponent) viewer?: PdfViewerComponent;

  /** Name under which the PDF is saved. */
  abstract readonly pdfName: string;
  pdfPage: number | string | null = null;
  pdfBase64: string | null = null;
  /** What the viewer shows. */
  pdfSrc: Blob | null = null;
  /** Height of the viewer area in px once a document has loaded. */
  viewerAreaHeight: number | null = null;
  disobj: Texts = {};
  private left = false;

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
    setTimeout(() => void this.closeOverlay(), OVERLAY_TIMEOUT_MS);
    reply.then(
      (pages) => this.show(pages),
      (error: unknown) => void this.failed(error),
    );
  }

  ngOnDestroy(): void {
    this.left = true;
    if (MyComponent === this) {
      MyComponent = null;
    }
  }

  /** The viewer has loaded the document: the area takes the height of its pages, and the rewrite follows. */
  onPageLoad(): void {
    const width = parseFloat(this.viewer?.element.querySelector<HTMLElement>('#page1')?.style.width ?? '');
    const pages = Number(this.pdfPage);
    if (Number.isFinite(width) && Number.isInteger(pages) && pages > 0) {
      this.viewerAreaHeight = viewerHeight(width, pages);
    }
    setTimeout(() => {
      if (!this.left) {
        this.toNewWindow();
      }
    }, REWRITE_DELAY_MS);
  }

  /** The viewer could not read the content. */
  onViewerFailed(error: unknown): void {
    void this.failed(error);
  }

  /** Web links open in the system browser, mail links in the composer; the system's download control replaces the viewer's. */
  toNewWindow(): void {
    const doc = this.viewer?.element;
    if (doc) {
      for (const link of Array.from(doc.querySelectorAll('a'))) {
        if (link.title.includes('http')) {
          rewrite(link, () => void this.toQuillon(link));
        }
        if (link.title.includes('mailto')) {
          rewrite(link, () => void this.toMail(link));
        }
      }
      const own = doc.querySelector<HTMLElement>('#download');
      const custom = doc.querySelector<HTMLElement>('#appDownload');
      if (own) {
        own.hidden = true;
      }
      if (custom) {
        custom.hidden = false;
        custom.onclick = () => void this.appDownLoad();
      }
    }
    void this.closeOverlay();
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
    const { SystemBrowser } = await import('../../../platform/system-browser');
    await this.injector.get(SystemBrowser).open(link.attributes[0]?.value);
  }

  /** Writes to the address of a rewritten mail link (phones only). */
  async toMail(link: Element): Promise<void> {
    const address = (link.attributes[0]?.value ?? '').replace('mailto:', '');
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
    this.pdfPage = reply.page;
    store(PDF_PAGE_KEY, String(reply.page));
    this.pdfBase64 = reply.content;
    store(PDF_BASE64_KEY, reply.content as string);
    this.pdfSrc = new Blob([bytes], { type: 'application/octet-stream' });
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

/** The link no longer leads anywhere itself; a tap runs `tap`. */
function rewrite(link: HTMLAnchorElement, tap: () => void): void {
  link.removeAttribute('href');
  link.onclick = (event) => {
    event.preventDefault();
    tap();
  };
}
