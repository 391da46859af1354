/*
 * Exercises FileStorage and FileOpener with the browser calls they depend on replaced: object
 * URLs, the click of a link and window.open. Blobs handed over for an address are collected in
 * `created`, which starts empty for each test.
 */
import { TestBed } from '@angular/core/testing';

import { FileOpener } from './file-opener';
import { FileStorage } from './file-storage';

// A browser has no app folders: storing offers a download, opening shows the content in a new tab.
describe('file storage and opener in a browser', () => {
  const url = URL as unknown as { createObjectURL?: (b: Blob) => string };
  let created: Blob[];

  beforeEach(() => {
    created = [];
    // Assigned rather than spied on, so it works where the test DOM has no such function;
    // restoreAllMocks cannot undo an assignment, hence the delete in afterEach.
    url.createObjectURL = (blob: Blob) => {
      created.push(blob);
      // The blob is pushed first, so numbering starts at 1: the first address is blob:app/1.
      return 'blob:app/' + created.length;
    };
  });

  afterEach(() => {
    delete url.createObjectURL;
    vi.restoreAllMocks();
  });

  it('offers the content as a download under its name and yields an address of it', async () => {
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    const content = new Blob(['%PDF'], { type: 'application/pdf' });
    const address = await TestBed.inject(FileStorage).write('data', 'a.pdf', content);
    expect(address).toBe('blob:app/1');
    expect(created).toEqual([content]);
    expect(clicked.map((a) => [a.download, a.getAttribute('href')])).toEqual([['a.pdf', 'blob:app/1']]);
    // The link is in the document only for the click; `clicked` still holds the detached element.
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it('opens an address in a new tab, and fails when the browser opens none', async () => {
    // The first call gets a window, the second null, which open() turns into a rejection.
    const open = vi
      .spyOn(window, 'open')
      .mockReturnValueOnce({} as Window)
      .mockReturnValueOnce(null);
    const opener = TestBed.inject(FileOpener);
    await opener.open('blob:app/1', 'application/pdf');
    expect(open).toHaveBeenCalledWith('blob:app/1', '_blank');
    await expect(opener.open('blob:app/1', 'application/pdf')).rejects.toThrow();
  });
});
