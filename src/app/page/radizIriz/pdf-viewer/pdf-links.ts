// How the viewer takes over the links of a drawn PDF; loads with the drawing code.

/** Where a link of a PDF may lead: a web address opens in the browser, a mail address in the composer. */
export type PdfLink = { kind: 'web'; address: string } | { kind: 'mail'; address: string };

/** What a tap on a link of a PDF leads to; null for a link that opens nothing. */
export type PdfLinkTarget = PdfLink | null;

/** The target of a link of a PDF, read from its `title` attribute. */
export function pdfLinkTarget(link: Element): PdfLinkTarget {
  const title = (link.getAttribute('title') ?? '').trim();
  if (/^https?:\/\/\S/i.test(title)) {
    return { kind: 'web', address: title };
  }
  if (/^mailto:\S/i.test(title)) {
    return { kind: 'mail', address: title.replace(/^mailto:/i, '') };
  }
  return null;
}

/** The link leads nowhere by itself any more: a tap on a web or mail link goes to `tap`, any other does nothing. */
export function takeOverLink(link: HTMLAnchorElement, tap: (target: PdfLink) => void): void {
  const target = pdfLinkTarget(link);
  link.removeAttribute('href');
  link.onclick = (event) => {
    event.preventDefault();
    if (target) {
      tap(target);
    }
  };
}
