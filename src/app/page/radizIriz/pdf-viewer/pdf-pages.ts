import type { PDFPageProxy } from 'pdfjs-dist';

import type { PdfJs } from './pdf-js';

// Loaded with pdf.js, on the viewer's first use.

/** A PDF as its bytes. */
export type PdfSource = Blob | Uint8Array | ArrayBuffer;

/** A PDF being drawn: `done` gives its page count once every page is drawn. */
export interface Drawing {
  readonly done: Promise<number>;
  cancel(): void;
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
 * style, holding a canvas and, over it, a link element per web, mail or phone link, its title (the
 * first attribute) the address.
 */
export function drawPdf(lib: PdfJs, src: PdfSource, container: HTMLElement): Drawing {
  let cancelled = false;
  let destroy: (() => Promise<void>) | null = null;
  const done = (async () => {
    // Font programs are not compiled into code; only errors are logged.
    const task = lib.getDocument({ data: await bytesOf(src), isEvalSupported: false, verbosity: lib.VerbosityLevel.ERRORS });
    destroy = () => task.destroy();
    if (cancelled) {
      void destroy();
    }
    const pdf = await task.promise;
    for (let number = 1; number <= pdf.numPages && !cancelled; number++) {
      await drawPage(await pdf.getPage(number), number, container);
    }
    return pdf.numPages;
  })();
  return {
    done,
    cancel: () => {
      cancelled = true;
      void destroy?.();
    },
  };
}

async function drawPage(page: PDFPageProxy, number: number, container: HTMLElement): Promise<void> {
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
      box.append(linkElement(doc, link.url, view.convertToViewportRectangle(link.rect) as number[]));
    }
  }
  container.append(box);

  const context = canvas.getContext('2d');
  if (context) {
    const transform = ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0];
    await page.render({ canvasContext: context, viewport: view, transform }).promise;
  }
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

/** The bytes of the PDF, as a copy: pdf.js hands the buffer it gets over to its worker. */
async function bytesOf(src: PdfSource): Promise<Uint8Array> {
  if (src instanceof Uint8Array) {
    return src.slice();
  }
  return new Uint8Array(src instanceof ArrayBuffer ? src.slice(0) : await src.arrayBuffer());
}
