/*
 * Checks that pdf.js is loaded once and that its worker's path agrees with the build settings,
 * read from the real angular.json.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import workspace from '../../../../../angular.json';
import { PDF_JS, WORKER_PATH, loadPdfJs } from './pdf-js';

describe('loadPdfJs', () => {
  it('loads pdf.js once, with its worker from the app', async () => {
    // pdf.js advises its other build when it finds itself under Node.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = loadPdfJs();
    // The second call comes before the first is awaited, so both must share one promise.
    expect(loadPdfJs()).toBe(first);
    const lib = await first;
    expect(lib.GlobalWorkerOptions.workerSrc).toBe(new URL(WORKER_PATH, document.baseURI).href);
    expect(typeof lib.getDocument).toBe('function');
    vi.restoreAllMocks();
  });

  it("finds the worker where the build copies the package's own file", () => {
    const assets = workspace.projects.app.architect.build.options.assets as { glob: string; input: string; output: string }[];
    const copied = assets.filter((a) => typeof a === 'object' && a.input === 'node_modules/pdfjs-dist/build');
    // Output and glob joined must equal the path the loader uses; changing either side alone fails
    // here.
    expect(copied.map((a) => `${a.output}/${a.glob}`)).toEqual([WORKER_PATH]);
  });

  it('is how the viewer gets pdf.js', () => {
    // The token gives the function itself, so injecting it loads nothing yet.
    expect(TestBed.inject(PDF_JS)).toBe(loadPdfJs);
  });
});
