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
import type { Drawing, PdfSource } from './pdf-pages';

export type { PdfSource } from './pdf-pages';

/**
 * Shows a PDF: each page drawn on a canvas inside a box `page1`, `page2`, ... whose inline style
 * gives its size in px; the PDF's web, mail and phone links lie over the pages as link elements whose
 * first attribute, the title, holds the address. Above the pages are its download control
 * (`download`) and a second one (`appDownload`), hidden, for the page to use instead.
 * pdf.js and the drawing code load on first use.
 */
@Component({
  selector: 'app-pdf-viewer',
  template: `
    <div class="pdf-toolbar">
      <button id="download" type="button" aria-label="Download" (click)="download()"><ion-icon name="download-outline" aria-hidden="true"></ion-icon></button>
      <button id="appDownload" type="button" aria-label="Download" hidden><ion-icon name="download-outline" aria-hidden="true"></ion-icon></button>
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
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The PDF to show; a new value is loaded at once. */
  @Input() src: PdfSource | null = null;
  /** Name of the file that the viewer's own download saves. */
  @Input() fileName = 'document.pdf';
  /** A document has loaded and its pages are drawn; gives the page count. */
  @Output() readonly loaded = new EventEmitter<number>();
  /** The bytes could not be read as a PDF. */
  @Output() readonly failed = new EventEmitter<unknown>();

  @ViewChild('pages', { static: true }) private pages!: ElementRef<HTMLElement>;

  private drawing: Drawing | null = null;
  /** Counts the loads, so that a load overtaken by a later one or by the end stops. */
  private run = 0;

  /** The viewer's own document: the element holding its controls and pages. */
  get element(): HTMLElement {
    return this.host.nativeElement;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['src']) {
      this.refresh();
    }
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
    if (!this.src) {
      return;
    }
    const url = URL.createObjectURL(new Blob([this.src as BlobPart], { type: 'application/pdf' }));
    const link = this.document.createElement('a');
    link.href = url;
    link.download = this.fileName;
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }

  private async show(src: PdfSource, run: number): Promise<void> {
    try {
      const [lib, { drawPdf }] = await Promise.all([this.pdfJs(), import('./pdf-pages')]);
      if (run !== this.run) {
        return;
      }
      this.drawing = drawPdf(lib, src, this.pages.nativeElement);
      const count = await this.drawing.done;
      if (run === this.run) {
        this.zone.run(() => this.loaded.emit(count));
      }
    } catch (error) {
      if (run === this.run) {
        this.zone.run(() => this.failed.emit(error));
      }
    }
  }
}
