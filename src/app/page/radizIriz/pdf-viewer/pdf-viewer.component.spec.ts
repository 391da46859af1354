/*
 * Drives the viewer through a small host component while a fake stands in for pdf.js, so each test
 * decides when, and with what, a document answers. The usual path is `show`, which binds a PDF and
 * waits until the component has called `getDocument`, then `open` or a rejection on the waiting
 * task, then `flush` so that the pages are drawn and the outputs fire. Results are read from the
 * viewer's DOM and from the arrays the host fills from those outputs. The order matters: a
 * document cannot be answered before it has been asked for.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { Deferred } from '../card-pages.testing';
import { PDF_JS, PdfJs } from './pdf-js';
import { PdfLink, PdfLoad, PdfSource } from './pdf-viewer.component';
import { PdfViewerModule } from './pdf-viewer.module';
import { lendBlobArrayBuffer } from './pdf-viewer.testing';

/**
 * Width and height in PDF units. Fitted to 390 px the scale is 390 / 612, so the height comes to
 * 792 * 390 / 612 = 504.7, which the tests expect as 504 px.
 */
const LETTER = [612, 792] as const;

/** Lets the drawing code's module load and every pending continuation run. */
async function flush(): Promise<void> {
  // One timer turn runs the promise callbacks already queued, but a load chains a dynamic import,
  // the document, its pages and their links, so several turns are given.
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

interface Annotation {
  subtype: string;
  url?: string;
  rect: number[];
}

/** A page of the given size in PDF units, y up from the bottom as in a PDF. */
function fakePage(annotations: Annotation[] = [], [w, h] = LETTER) {
  return {
    getViewport: ({ scale }: { scale: number }) => ({
      width: w * scale,
      height: h * scale,
      // Flipping y puts the rectangle's lower edge first: at scale 2/3, [72, 702, 372, 732]
      // becomes [48, 60, 248, 40]. The top of a link is therefore the smaller of the two y values,
      // 40, and its height their difference, 20.
      convertToViewportRectangle: ([x1, y1, x2, y2]: number[]) => [x1 * scale, (h - y1) * scale, x2 * scale, (h - y2) * scale],
    }),
    getAnnotations: async () => annotations,
    render: vi.fn((_params: { viewport: unknown; transform?: number[] }) => ({ promise: Promise.resolve() })),
  };
}

type FakePage = ReturnType<typeof fakePage>;

/** pdf.js as the viewer uses it: each getDocument call answers with the next of `documents`. */
class FakePdfJs {
  /**
   * In the order of the `getDocument` calls, so `tasks[0]` belongs to the first PDF shown and
   * stays reachable after a later one has replaced it.
   */
  readonly tasks: { params: { data: Uint8Array; isEvalSupported: boolean; verbosity: number }; answer: Deferred<unknown>; destroy: ReturnType<typeof vi.fn> }[] = [];
  readonly lib = {
    VerbosityLevel: { ERRORS: 0 },
    getDocument: vi.fn((params: FakePdfJs['tasks'][number]['params']) => {
      // The answer stays pending until a test settles it, which is what lets a second PDF overtake
      // the first.
      const task = { params, answer: new Deferred<unknown>(), destroy: vi.fn(async () => undefined) };
      this.tasks.push(task);
      return { promise: task.answer.promise, destroy: task.destroy };
    }),
  };
  /**
   * An arrow function held in a field, so it keeps its `this` when handed over alone as the value
   * of `PDF_JS`.
   */
  readonly load = vi.fn(async () => this.lib as unknown as PdfJs);

  /** The last document asked for opens with these pages. */
  open(pages: FakePage[]): void {
    // Page numbers start at 1 in pdf.js, hence `n - 1`. With no task yet the index would be -1 and
    // this would throw, so `show` has to come first.
    this.tasks[this.tasks.length - 1].answer.resolve({ numPages: pages.length, getPage: async (n: number) => pages[n - 1] });
  }
}

@Component({
  template: `<app-pdf-viewer
    [src]="src"
    fileName="Notice.pdf"
    [takenOver]="takenOver"
    (loaded)="loaded.push($event)"
    (failed)="failed.push($event)"
    (linkTap)="taps.push($event)"
    (appDownload)="appDownloads = appDownloads + 1"
  ></app-pdf-viewer>`,
  standalone: false,
})
class Host {
  src: PdfSource | null = null;
  takenOver = false;
  /**
   * The outputs are collected in arrays, so a test can also prove that a signal came only once or
   * not at all.
   */
  loaded: PdfLoad[] = [];
  failed: unknown[] = [];
  taps: PdfLink[] = [];
  appDownloads = 0;
}

@NgModule({ imports: [PdfViewerModule], declarations: [Host] })
class HostModule {}

describe('PdfViewerComponent', () => {
  let pdfJs: FakePdfJs;
  let fixture: ComponentFixture<Host>;
  /** The viewer's element. */
  let viewer: HTMLElement;
  // Does nothing until a test lends Blob a method, so `afterEach` can call it without a check.
  let returnBlob = () => undefined as unknown;

  const show = async (src: PdfSource | null, width = 390) => {
    // jsdom does no layout and would report a width of 0. The width has to be in place before
    // change detection starts the load, and `configurable` lets a second `show` in the same test
    // define it again.
    Object.defineProperty(viewer.querySelector('.pdf-pages'), 'clientWidth', { configurable: true, value: width });
    fixture.componentInstance.src = src;
    fixture.detectChanges();
    await flush();
  };
  const boxes = () => Array.from(viewer.querySelectorAll<HTMLElement>('.pdf-page'));
  // Needs no `flush`: the component hands over the links of an existing drawing synchronously in
  // `ngOnChanges`.
  const takeOver = () => {
    fixture.componentInstance.takenOver = true;
    fixture.detectChanges();
  };
  const control = (id: string) => viewer.querySelector<HTMLElement>(`#${id}`)!;

  // The drawing code's first load takes longer than the steps a test waits for.
  beforeAll(() => import('./pdf-pages'));

  beforeEach(() => {
    pdfJs = new FakePdfJs();
    // jsdom has no canvas drawing of its own. An empty object is enough because the fake page's
    // `render` never touches the context.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as CanvasRenderingContext2D);
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [{ provide: PDF_JS, useValue: pdfJs.load }],
    });
    fixture = TestBed.createComponent(Host);
    // Creates the view with no PDF set, so that the `.pdf-pages` element exists when `show` sets
    // its width.
    fixture.detectChanges();
    viewer = fixture.debugElement.children[0].nativeElement as HTMLElement;
  });

  afterEach(() => {
    returnBlob();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('loads pdf.js only once there is a PDF to show', async () => {
    // With a null source `refresh` only clears the pages and returns before `show` in the
    // component, the one place that calls the loader.
    await show(null);
    expect(pdfJs.load).not.toHaveBeenCalled();
    await show(new Uint8Array([1, 2, 3]));
    expect(pdfJs.load).toHaveBeenCalledTimes(1);
    expect(pdfJs.lib.getDocument).toHaveBeenCalledTimes(1);
  });

  it('hands pdf.js a copy of the bytes, with code generation off and only errors logged', async () => {
    // Kept in the shared variable so that `afterEach` undoes it even when an expectation below
    // fails.
    returnBlob = lendBlobArrayBuffer();
    const bytes = new Uint8Array([37, 80, 68, 70]);
    await show(new Blob([bytes], { type: 'application/octet-stream' }));
    const { data, isEvalSupported, verbosity } = pdfJs.tasks[0].params;
    expect(Array.from(data)).toEqual([37, 80, 68, 70]);
    expect({ isEvalSupported, verbosity }).toEqual({ isEvalSupported: false, verbosity: 0 });
  });

  it('draws every page in a numbered box as wide as the viewer, then signals the load with the page count and the first width', async () => {
    await show(new Uint8Array([1]));
    const pages = [fakePage(), fakePage()];
    pdfJs.open(pages);
    await flush();
    expect(boxes().map((b) => [b.id, b.style.width, b.style.height])).toEqual([
      ['page1', '390px', '504px'],
      ['page2', '390px', '504px'],
    ]);
    expect(pages.every((p) => p.render.mock.calls.length === 1)).toBe(true);
    expect(fixture.componentInstance.loaded).toEqual([{ pages: 2, firstPageWidth: 390 }]);
    expect(fixture.componentInstance.failed).toEqual([]);
  });

  // At 96 px to 72 PDF units the natural width is 612 * 4 / 3 = 816 px, and 1.25 times that is the
  // 1020 px cap on a wide screen. On the dense screen the canvas height is 792 * 780 / 612 =
  // 1009.4, cut to 1009. Doubling the box's 504 would give 1008, so the fraction is dropped after
  // the pixel ratio is applied. The box itself stays at 390 px.
  it.each([
    ['a narrow screen: the page fits the width', 390, 1, '390px', [390, 504], undefined],
    ['a wide screen: the page grows to 1.25 times its natural size', 2000, 1, '1020px', [1020, 1320], undefined],
    ['a dense screen: the canvas holds device pixels', 390, 2, '390px', [780, 1009], [2, 0, 0, 2, 0, 0]],
  ])('on %s', async (_name, width, ratio, boxWidth, [canvasWidth, canvasHeight], transform) => {
    // Set before the load starts, so the whole drawing sees one ratio.
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(ratio);
    await show(new Uint8Array([1]), width);
    const page = fakePage();
    pdfJs.open([page]);
    await flush();
    const canvas = boxes()[0].querySelector('canvas')!;
    expect([boxes()[0].style.width, canvas.width, canvas.height]).toEqual([boxWidth, canvasWidth, canvasHeight]);
    expect(page.render.mock.calls[0][0].transform).toEqual(transform);
    expect(fixture.componentInstance.loaded).toEqual([{ pages: 1, firstPageWidth: parseFloat(boxWidth) }]);
  });

  it('lays the web, mail and phone links over the page, the address as their title, and no others', async () => {
    // 408 is two thirds of 612, which keeps the expected link positions whole numbers.
    await show(new Uint8Array([1]), 408);
    pdfJs.open([
      fakePage([
        { subtype: 'Link', url: 'https://corvane.test/privacy', rect: [72, 702, 372, 732] },
        { subtype: 'Link', url: 'mailto:help@corvane.test', rect: [72, 600, 172, 620] },
        { subtype: 'Link', url: 'ftp://corvane.test/notice.pdf', rect: [0, 0, 10, 10] },
        { subtype: 'Link', url: 'javascript:alert(1)', rect: [0, 0, 10, 10] },
        { subtype: 'Link', url: 'tel:18885550199', rect: [0, 0, 10, 10] },
        { subtype: 'Link', rect: [0, 0, 10, 10] },
        { subtype: 'Text', url: 'https://corvane.test/note', rect: [0, 0, 10, 10] },
      ]),
    ]);
    await flush();
    // Three of the seven annotations remain: the ftp and javascript addresses, the link without an
    // address and the annotation that is not a link get no element.
    const links = Array.from(boxes()[0].querySelectorAll('a'));
    expect(links.map((a) => ['title', a.getAttribute('title'), a.getAttribute('href')])).toEqual([
      ['title', 'https://corvane.test/privacy', 'https://corvane.test/privacy'],
      ['title', 'mailto:help@corvane.test', 'mailto:help@corvane.test'],
      ['title', 'tel:18885550199', 'tel:18885550199'],
    ]);
    // 408 px wide: 2/3 px per PDF unit; the link's top edge lies 60 units below the page's top.
    expect([links[0].style.left, links[0].style.top, links[0].style.width, links[0].style.height]).toEqual(['48px', '40px', '200px', '20px']);
  });

  it("shows its own download control until taken over, then the page's, whose tap it signals", async () => {
    await show(new Uint8Array([1]));
    pdfJs.open([fakePage()]);
    await flush();
    expect([control('download').hidden, control('appDownload').hidden]).toEqual([false, true]);
    // A scripted click reaches a hidden button too, so this checks the `takenOver &&` guard in the
    // template rather than the `hidden` attribute.
    control('appDownload').click();
    expect(fixture.componentInstance.appDownloads).toBe(0);

    takeOver();
    expect([control('download').hidden, control('appDownload').hidden]).toEqual([true, false]);
    control('appDownload').click();
    expect(fixture.componentInstance.appDownloads).toBe(1);
  });

  it('taken over, no link leads anywhere by itself: web and mail taps come out parsed, others do nothing', async () => {
    // The last address has `mailto:` inside its query, so it comes out as a web link only if the
    // kind is decided by how the address begins.
    const addresses = ['https://corvane.test/privacy', 'mailto:help@corvane.test', 'tel:18885550199', 'https://corvane.test/?mailto:x@corvane.test'];
    await show(new Uint8Array([1]));
    pdfJs.open([fakePage(addresses.map((url) => ({ subtype: 'Link', url, rect: [0, 0, 10, 10] })))]);
    await flush();
    const links = () => Array.from(viewer.querySelectorAll('a'));
    expect(links().map((a) => a.getAttribute('href'))).toEqual(addresses);

    takeOver();
    expect(links().map((a) => a.getAttribute('href'))).toEqual(addresses.map(() => null));
    const taps = links().map((a) => {
      // Without `cancelable`, `defaultPrevented` would stay false whatever the handler did.
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(tap);
      return tap.defaultPrevented;
    });
    expect(taps).toEqual([true, true, true, true]);
    // Four clicks give three taps: the phone link's click is cancelled like the others but signals
    // nothing.
    expect(fixture.componentInstance.taps).toEqual([
      { kind: 'web', address: 'https://corvane.test/privacy' },
      { kind: 'mail', address: 'help@corvane.test' },
      { kind: 'web', address: 'https://corvane.test/?mailto:x@corvane.test' },
    ]);
  });

  it('a PDF drawn once taken over comes with its links taken over', async () => {
    await show(new Uint8Array([1]));
    pdfJs.open([fakePage()]);
    await flush();
    takeOver();
    // The new source reaches `ngOnChanges` while there is no drawing, so the take-over there has
    // nothing to act on. The links are handed over by the second `takeOver` call, right after
    // `drawPdf`.
    await show(new Uint8Array([2]));
    pdfJs.open([fakePage([{ subtype: 'Link', url: 'mailto:help@corvane.test', rect: [0, 0, 10, 10] }])]);
    await flush();
    const link = viewer.querySelector('a')!;
    expect(link.hasAttribute('href')).toBe(false);
    link.click();
    expect(fixture.componentInstance.taps).toEqual([{ kind: 'mail', address: 'help@corvane.test' }]);
  });

  it('signals a failure, and no load, when pdf.js cannot read the bytes or cannot be loaded', async () => {
    await show(new Uint8Array([1]));
    pdfJs.tasks[0].answer.reject(new Error('Invalid PDF structure.'));
    await flush();
    // Rejects the next call only. The component calls the loader again for each PDF, so the second
    // `show` meets this error.
    pdfJs.load.mockRejectedValueOnce(new Error('chunk failed'));
    await show(new Uint8Array([2]));
    expect(fixture.componentInstance.loaded).toEqual([]);
    expect(fixture.componentInstance.failed.map((e) => (e as Error).message)).toEqual(['Invalid PDF structure.', 'chunk failed']);
  });

  it('drops a load overtaken by a new PDF, and stops the one going on when it ends', async () => {
    await show(new Uint8Array([1]));
    await show(new Uint8Array([2]));
    expect(pdfJs.tasks[0].destroy).toHaveBeenCalled();
    // The overtaken document answers late and with 3 pages, so a load that was not dropped would
    // show up in the page count or the boxes.
    pdfJs.tasks[0].answer.resolve({ numPages: 3, getPage: async () => fakePage() });
    pdfJs.open([fakePage()]);
    await flush();
    expect(fixture.componentInstance.loaded).toEqual([{ pages: 1, firstPageWidth: 390 }]);
    expect(boxes().map((b) => b.id)).toEqual(['page1']);

    await show(new Uint8Array([3]));
    // The third document is still unanswered here, so its task can only have been stopped by
    // `ngOnDestroy`.
    fixture.destroy();
    expect(pdfJs.tasks[2].destroy).toHaveBeenCalled();
  });

  it('saves the PDF under its file name with its own download control', async () => {
    const created = vi.fn((_blob: Blob) => 'blob:notice');
    // Assigned rather than spied on, because jsdom has no `createObjectURL` to wrap.
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: vi.fn() });
    // Checks the link at the moment it is clicked; a plain function is needed for `this` to be
    // that link. The viewer's own control is a button, so its click is not replaced.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect([this.download, this.href]).toEqual(['Notice.pdf', 'blob:notice']);
    });
    await show(new Uint8Array([1, 2]));
    control('download').click();
    // The saving code is imported on demand, so the link is clicked only after the button's
    // handler has returned.
    await flush();
    // Also proves that the expectation inside the replaced click ran.
    expect(click).toHaveBeenCalledTimes(1);
    expect(created.mock.calls[0][0].type).toBe('application/pdf');
  });
});
