// What a PDF page does to the viewer's document once a PDF is drawn; loads with the first rewrite.

/** Where a link of a PDF may lead: a web address opens in the browser, a mail address in the composer; nothing else opens. */
export type PdfLinkTarget = { kind: 'web'; address: string } | { kind: 'mail'; address: string } | null;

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

export interface PdfControls {
  /** A tap on a web link. */
  web(link: Element): void;
  /** A tap on a mail link. */
  mail(link: Element): void;
  /** A tap on the system's download control. */
  download(): void;
}

/**
 * No link leads anywhere by itself any more: a tap on a web or mail link goes to `controls`, any
 * other link does nothing. The viewer's own download control gives way to the system's.
 */
export function takeOverControls(doc: HTMLElement, controls: PdfControls): void {
  for (const link of Array.from(doc.querySelectorAll('a'))) {
    const target = pdfLinkTarget(link);
    link.removeAttribute('href');
    link.onclick = (event) => {
      event.preventDefault();
      if (target) {
        controls[target.kind](link);
      }
    };
  }
  const own = doc.querySelector<HTMLElement>('#download');
  const custom = doc.querySelector<HTMLElement>('#appDownload');
  if (own) {
    own.hidden = true;
  }
  if (custom) {
    custom.hidden = false;
    custom.onclick = () => controls.download();
  }
}
