import { InjectionToken } from '@angular/core';

export type PdfJs = typeof import('pdfjs-dist');

/** Where the build puts pdf.js's worker (a copy of the package's own file). */
export const WORKER_PATH = 'assets/pdfjs/pdf.worker.min.mjs';

let loading: Promise<PdfJs> | null = null;

/** pdf.js, loaded on first use and kept; a failed load is tried again on the next use. */
export function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist').then(
    (lib) => {
      lib.GlobalWorkerOptions.workerSrc = new URL(WORKER_PATH, document.baseURI).href;
      return lib;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** How the PDF viewer gets pdf.js. */
export const PDF_JS = new InjectionToken<() => Promise<PdfJs>>('pdf.js', { providedIn: 'root', factory: () => loadPdfJs });
