import type { PDFPageProxy } from 'pdfjs-dist';

import type { PdfJs } from './pdf-js';
import { PdfLink, takeOverLink } from './pdf-links';

// Loaded with pdf.js, on the viewer's first use.

/** A PDF as its bytes. */
export type PdfSource = Blob | Uint8Array | ArrayBuffer;

/** A PDF drawn: its page count and the width in px of its first page (null when none was drawn). */
export interface PdfLoad {
  pages: number;
  firstPageWidth: number | null;
}

/** A PDF being drawn: `done` settles once every page is drawn. */
export interface Drawing {
  readonly done: Promise<PdfLoad>;
  cancel(): void;
  /** From now on no link of the drawing, drawn or to come, leads anywhere by itself: web and mail link taps go to `tap`. */
  takeOverLinks(tap: (target: PdfLink) => void): void;
}

/** PDF units (1/72 in) to CSS px (1/96 in). */
const CSS_UNITS = 96 / 72;
/** "auto" zoom: the page fits the width, but grows to no more than this much of its natural size. */
const MAX_AUTO_SCALE = 1.25;

/** The only addresses a link of the document may lead to. */
const LINK_SCHEMES = /^(https?|mailto|tel):/i;

interface LinkAnnotation {
  subtype?: string;
  url?: string;
  rect?: number[];
}

/**
 * Draws each page of the PDF into `container`: a box `page1`, `page2`, ... sized in px by its inline
 * style, holding a canvas and, over it, a link element per web, mail or phone link, its title the
 * address.
 */
export function drawPdf(lib: PdfJs, src: PdfSource, container: HTMLElement): Drawing {
  let cancelled = false;
  let destroy: (() => Promise<void>) | null = null;
  const links: HTMLAnchorElement[] = [];
  let tap: ((target: PdfLink) => void) | null = null;
  const added = (link: HTMLAnchorElement) => {
    links.push(link);
    if (tap) {
      takeOverLink(link, tap);
    }
  };
  const done = (async (): Promise<PdfLoad> => {
    // Font programs are not compiled into code; only errors are logged.
    const task = lib.getDocument({ data: await bytesOf(src), isEvalSupported: false, verbosity: lib.VerbosityLevel.ERRORS });
    destroy = () => task.destroy();
    if (cancelled) {
      void destroy();
    }
    const pdf = await task.promise;
    let firstPageWidth: number | null = null;
    for (let number = 1; number <= pdf.numPages && !cancelled; number++) {
      const width = await drawPage(await pdf.getPage(number), number, container, added);
      firstPageWidth ??= width;
    }
    return { pages: pdf.numPages, firstPageWidth };
  })();
  return {
    done,
    cancel: () => {
      cancelled = true;
      void destroy?.();
    },
    takeOverLinks: (onTap) => {
      tap = onTap;
      links.forEach((link) => takeOverLink(link, onTap));
    },
  };
}

/** Draws one page and gives its width in px; `added` gets each link element laid over it. */
async function drawPage(
  page: PDFPageProxy,
  number: number,
  container: HTMLElement,
  added: (link: HTMLAnchorElement) => void,
): Promise<number> {
  const doc = container.ownerDocument;
  const natural = page.getViewport({ scale: CSS_UNITS });
  const available = container.clientWidth;
  const width = Math.floor(Math.min(available > 0 ? available : natural.width, natural.width * MAX_AUTO_SCALE));
  const view = page.getViewport({ scale: (CSS_UNITS * width) / natural.width });
  const box = doc.createElement('div');
  box.id = 'page' + number;
  box.className = 'pdf-page';
  box.style.width = `${width}px`;
  box.style.height = `${Math.floor(view.height)}px`;

  // The canvas holds device pixels and is scaled to the box by CSS.
  const ratio = doc.defaultView?.devicePixelRatio || 1;
  const canvas = doc.createElement('canvas');
  canvas.width = Math.floor(view.width * ratio);
  canvas.height = Math.floor(view.height * ratio);
  box.append(canvas);
  for (const link of (await page.getAnnotations({ intent: 'display' })) as LinkAnnotation[]) {
    if (link.subtype === 'Link' && typeof link.url === 'string' && LINK_SCHEMES.test(link.url) && link.rect?.length === 4) {
      const element = linkElement(doc, link.url, view.convertToViewportRectangle(link.rect) as number[]);
      box.append(element);
      added(element);
    }
  }
  container.append(box);

  const context = canvas.getContext('2d');
  if (context) {
    const transform = ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0];
    await page.render({ canvasContext: context, viewport: view, transform }).promise;
  }
  return width;
}

function linkElement(doc: Document, url: string, [x1, y1, x2, y2]: number[]): HTMLAnchorElement {
  const link = doc.createElement('a');
  link.setAttribute('title', url);
  link.href = url;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  Object.assign(link.style, {
    left: `${Math.min(x1, x2)}px`,
    top: `${Math.min(y1, y2)}px`,
    width: `${Math.abs(x2 - x1)}px`,
    height: `${Math.abs(y2 - y1)}px`,
  });
  return link;
}

/** Saves the PDF as a file named `fileName`, as a browser downloads one. */
export function downloadPdf(doc: Document, src: PdfSource, fileName: string): void {
  const url = URL.createObjectURL(new Blob([src as BlobPart], { type: 'application/pdf' }));
  const link = doc.createElement('a');
  link.href = url;
  link.download = fileName;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** The bytes of the PDF, as a copy: pdf.js hands the buffer it gets over to its worker. */
async function bytesOf(src: PdfSource): Promise<Uint8Array> {
  if (src instanceof Uint8Array) {
    return src.slice();
  }
  return new Uint8Array(src instanceof ArrayBuffer ? src.slice(0) : await src.arrayBuffer());
}
