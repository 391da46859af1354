import { formatDate } from '@angular/common';
import { Component, inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';

import { PdfPages } from '../../../service/records';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { localDay } from '../days';
import { PdfPage } from '../pdf-page';

/** The saved file's name: "credit-statement", the first day, "-", the last day, ".pdf". */
export function statementFileName(startDate: string, endDate: string): string {
  return `credit-statement${startDate}-${endDate}.pdf`;
}

/** The statement's day as "dd/MM/yyyy"; a text that is no day shows as it came. */
export function statementTitle(titleDate: string): string {
  const day = localDay(titleDate);
  return day ? formatDate(day, 'dd/MM/yyyy', 'en-US') : titleDate;
}

/** One card statement as a PDF, to read and to save to the phone. */
@Component({
  selector: 'app-rails-bank-statement-pdf',
  templateUrl: '../pdf-viewer/pdf-page.html',
  styleUrls: ['../pdf-viewer/pdf-page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizStatementPdfPage extends PdfPage {
  private readonly radizIrizService = inject(RadizIrizService);

  params: ParamMap = inject(ActivatedRoute).snapshot.queryParamMap;
  pdfName = '';
  title = '';

  constructor() {
    super();
    this.getParams();
  }

  /** The statement's document, file name and title from the query parameters. */
  getParams(): void {
    const text = (name: string) => this.params.get(name) ?? '';
    this.pdfName = statementFileName(text('start_date'), text('end_date'));
    this.title = statementTitle(text('title_date'));
  }

  protected fetchPdf(): Promise<PdfPages> {
    return this.radizIrizService.getStatementPdf(this.params.get('document_id') ?? '');
  }
}
