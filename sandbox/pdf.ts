// A tiny writer of valid PDF files: each page holds lines of Helvetica text, some of them links.
import type { PdfPages } from '../src/app/service/records';

/** A line of a page: its text, or its text and the address (web or mail) that a tap on it opens. */
export type PdfLine = string | { readonly text: string; readonly link: string };

const textOf = (line: PdfLine) => (typeof line === 'string' ? line : line.text);

/** Text of a PDF string literal: ASCII only, with its delimiters escaped. */
function literal(text: string): string {
  return `(${text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => '\\' + c)})`;
}

function contentStream(lines: readonly PdfLine[]): string {
  const shown = lines.map((line, i) => (i === 0 ? `${literal(textOf(line))} Tj` : `0 -22 Td ${literal(textOf(line))} Tj`));
  return ['BT', '/F1 16 Tf', '72 720 Td', ...shown, 'ET'].join('\n');
}

/** The page's link annotations, each over its line (16 pt Helvetica, about 8 pt a letter). */
function annotations(lines: readonly PdfLine[]): string {
  const links = lines.flatMap((line, i) => {
    if (typeof line === 'string') {
      return [];
    }
    const base = 720 - 22 * i;
    const rect = [72, base - 4, 72 + 8 * line.text.length, base + 14].join(' ');
    return [`<< /Type /Annot /Subtype /Link /Rect [${rect}] /Border [0 0 0] /A << /S /URI /URI ${literal(line.link)} >> >>`];
  });
  return links.length ? ` /Annots [${links.join(' ')}]` : '';
}

/** A PDF whose pages show the given lines, one list of lines per page (at least one page). */
export function makePdf(pages: readonly (readonly PdfLine[])[], title = 'Document'): Buffer {
  if (!pages.length) {
    throw new Error('A PDF needs at least one page');
  }
  // Objects: 1 catalog, 2 page tree, 3 font, 4 info, then a page and its content per page.
  const pageObject = (i: number) => 5 + 2 * i;
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, i) => `${pageObject(i)} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Title ${literal(title)} /Producer (Sandbox) >>`,
  ];
  pages.forEach((lines, i) => {
    const stream = contentStream(lines);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageObject(i) + 1} 0 R${annotations(lines)} >>`,
      `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    );
  });

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 4 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A PDF as the card web service hands it out (`PdfPages`): base64 text and page count. */
export function pdfPages(pages: readonly (readonly PdfLine[])[], title?: string): PdfPages & { content: string } {
  return { page: pages.length, content: makePdf(pages, title).toString('base64') };
}
