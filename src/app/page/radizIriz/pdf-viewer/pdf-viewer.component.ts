import {
  Component,
  DOCUMENT,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';

import { PDF_JS } from './pdf-js';
import type { PdfLink } from './pdf-links';
import type { Drawing, PdfLoad, PdfSource } from './pdf-pages';

export type { PdfLink } from './pdf-links';
export type { PdfLoad, PdfSource } from './pdf-pages';

/**
 * Shows a PDF: each page drawn on a canvas inside a box `page1`, `page2`, ... whose inline style
 * gives its size in px; the PDF's web, mail and phone links lie over the pages as link elements whose
 * title holds the address. Above the pages is its download control (`download`); once `takenOver`,
 * the page's own download control (`appDownload`) stands in its place and the links are the page's.
 * pdf.js and the drawing code load on first use.
 */
@Component({
  selector: 'app-pdf-viewer',
  template: `
    <div class="pdf-toolbar">
      <button id="download" type="button" aria-label="Download" [hidden]="takenOver" (click)="download()">
        <ion-icon name="download-outline" aria-hidden="true"></ion-icon>
      </button>
      <button id="appDownload" type="button" aria-label="Download" [hidden]="!takenOver" (click)="takenOver && appDownload.emit()">
        <ion-icon name="download-outline" aria-hidden="true"></ion-icon>
      </button>
    </div>
    <div class="pdf-pages" #pages></div>
  `,
  styleUrls: ['./pdf-viewer.component.scss'],
  // The pages are built outside the template, so the styles are not scoped by the view.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class PdfViewerComponent implements OnChanges, OnDestroy {
  private readonly pdfJs = inject(PDF_JS);
  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);

  /** The PDF to show; a new value is loaded at once. */
  @Input() src: PdfSource | null = null;
  /** Name of the file that the viewer's own download saves. */
  @Input() fileName = 'document.pdf';
  /**
   * Set once, when the page takes over: the viewer's download gives way to `appDownload`, and no
   * link leads anywhere by itself any more: web and mail link taps come out as `linkTap`, others do nothing.
   */
  @Input() takenOver = false;
  /** A document has loaded and its pages are drawn. */
  @Output() readonly loaded = new EventEmitter<PdfLoad>();
  /** The bytes could not be read as a PDF. */
  @Output() readonly failed = new EventEmitter<unknown>();
  /** A tap on a web or mail link, once taken over. */
  @Output() readonly linkTap = new EventEmitter<PdfLink>();
  /** A tap on the page's download control. */
  @Output() readonly appDownload = new EventEmitter<void>();

  @ViewChild('pages', { static: true }) private pages!: ElementRef<HTMLElement>;

  private drawing: Drawing | null = null;
  private readonly tap = (link: PdfLink): void => this.zone.run(() => this.linkTap.emit(link));
  /** Counts the loads, so that a load overtaken by a later one or by the end stops. */
  private run = 0;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['src']) {
      this.refresh();
    }
    this.takeOver();
  }

  ngOnDestroy(): void {
    this.run++;
    this.drawing?.cancel();
  }

  /** Loads the current PDF again. */
  refresh(): void {
    const run = ++this.run;
    this.drawing?.cancel();
    this.drawing = null;
    this.pages.nativeElement.replaceChildren();
    const src = this.src;
    if (src) {
      this.zone.runOutsideAngular(() => void this.show(src, run));
    }
  }

  /** Saves the PDF as a file, as a browser downloads one. */
  download(): void {
    const src = this.src;
    if (src) {
      void import('./pdf-pages').then(({ downloadPdf }) => downloadPdf(this.document, src, this.fileName));
    }
  }

  /** Once taken over, the links of the drawing are the page's. */
  private takeOver(): void {
    if (this.takenOver) {
      this.drawing?.takeOverLinks(this.tap);
    }
  }

  private async show(src: PdfSource, run: number): Promise<void> {
    try {
      const [lib, { drawPdf }] = await Promise.all([this.pdfJs(), import('./pdf-pages')]);
      if (run !== this.run) {
        return;
      }
      this.drawing = drawPdf(lib, src, this.pages.nativeElement);
      this.takeOver();
      const load = await this.drawing.done;
      if (run === this.run) {
        this.zone.run(() => this.loaded.emit(load));
      }
    } catch (error) {
      if (run === this.run) {
        this.zone.run(() => this.failed.emit(error));
      }
    }
  }
}
