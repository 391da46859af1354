/*
 * Tests the legal and privacy page, from the request for the notice through its drawing as PDF
 * pages to its download and links. Each test enters the card home first and then goes to the page
 * with `openLegal`, so whatever must be watched or set for the page's own request is put in place
 * between the two. The first test compares the page with the reply it received, the second checks
 * that links are handed to the phone, and a table of failing replies drives the rest.
 */
import { Page } from '@playwright/test';

import { expect, phone, test } from './fixtures';
import { EXPIRED, SORRY, enterCardHome } from './card-support';
import { journal, openRoute } from './support';

const LEGAL = 'app-rails-legal-and-privacy-rewards';
/**
 * Names the request both when a fault is set on it and when its journal entries are counted.
 */
const OPERATION = 'legal.getBase64Page';
const WORKER = '/assets/pdfjs/pdf.worker.min.mjs';

/** Opens the legal page inside the running app, as a link would. */
function openLegal(page: Page): Promise<void> {
  return openRoute(page, '/rails-bank-legal-and-privacy');
}

test.describe('legal and privacy page', () => {
  test('shows the privacy notice, then offers the app download, which saves and opens it', async ({ page, sandbox }) => {
    // Collects from before the app is entered, so the list can show that the PDF worker is absent
    // on the card home, is loaded once by the legal page, and that nothing goes to another origin.
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    await enterCardHome(page);
    expect(requests.some((u) => u.endsWith(WORKER))).toBe(false);
    // Begins waiting before the page is opened and is awaited afterwards; started later, it could
    // miss a quick reply.
    const reply = page.waitForResponse((r) => r.url().endsWith('/credit-card/settings/getBase64Pages/Privacy_Notice'));
    await openLegal(page);
    const notice = (await (await reply).json()) as { page: number; content: string };
    const legal = page.locator(LEGAL);
    await expect(legal.locator('ion-title')).toHaveText('Legal and Privacy');

    // Every page drawn on a canvas of non-zero size; the area as high as its pages.
    const canvases = legal.locator('app-pdf-viewer .pdf-page canvas');
    // `all()` below does not wait, so the full number of canvases must be there first or the loop
    // would skip some.
    await expect(canvases).toHaveCount(notice.page);
    for (const canvas of await canvases.all()) {
      const box = await canvas.boundingBox();
      expect(box!.width).toBeGreaterThan(0);
      expect(box!.height).toBeGreaterThan(0);
      // The box is the size on screen, while `width` and `height` of the canvas are its drawing
      // surface; a visible canvas can still have an empty surface.
      expect(await canvas.evaluate((c: HTMLCanvasElement) => c.width * c.height)).toBeGreaterThan(0);
    }
    const width = parseFloat((await legal.locator('#page1').getAttribute('style'))!.match(/width:\s*([\d.]+)px/)![1]);
    // Each page is as high as its width times 528/408, with 18 added for each page and 32 once. At
    // a width of 408 and two pages that makes 1056 + 32 + 36 = 1124. The match is to one decimal
    // place.
    await expect
      .poll(() => legal.locator('#pdfViewer').evaluate((e) => parseFloat((e as HTMLElement).style.height)))
      .toBeCloseTo(((width * 528) / 408) * notice.page + 32 + notice.page * 18, 1);
    expect(requests.filter((u) => u.endsWith(WORKER))).toHaveLength(1);
    const origin = new URL(page.url()).origin;
    // `data:` and `blob:` addresses are left out because they never reach the network.
    expect(requests.filter((u) => !u.startsWith(origin) && !u.startsWith('data:') && !u.startsWith('blob:'))).toEqual([]);

    // Two seconds after the load: the viewer's own download gives way to the app's, and the overlay is gone.
    await expect(legal.locator('#appDownload')).toBeVisible({ timeout: 5000 });
    await expect(legal.locator('#download')).toBeHidden();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const stored = await page.evaluate(() => [localStorage.getItem('pdfName'), localStorage.getItem('pdfPage'), localStorage.getItem('pdfBase64')]);
    // `localStorage` holds strings only, hence `String(notice.page)`; the content is the reply's
    // base64 text unchanged.
    expect(stored).toEqual(['Privacy_Notices.pdf', String(notice.page), notice.content]);

    await legal.locator('#appDownload').click();
    await expect
      .poll(async () => ((await phone(page, 'files')) as { path: string }[]).map((f) => f.path))
      .toEqual([expect.stringMatching(/Privacy_Notices\.pdf$/)]);
    // `window.__device` lists the plugin calls with their arguments; the cast is there because the
    // browser's own type has no such field.
    const opened = await page.evaluate(() =>
      (window as unknown as { __device: { calls: { name: string; args: unknown[] }[] } }).__device.calls.filter((c) => c.name === 'fileOpener.open'),
    );
    expect(opened).toEqual([{ name: 'fileOpener.open', args: [expect.stringMatching(/Privacy_Notices\.pdf$/), 'application/pdf'] }]);
    // One request serves both the viewing and the download, so saving the file does not fetch the
    // notice again.
    expect((await journal(sandbox.control)).filter((e) => e.operation === OPERATION)).toHaveLength(1);

    // Back returns to the card home.
    await legal.locator('.back-button').click();
    await expect(page).toHaveURL(/\/rails-card-main-page$/);
  });

  test("on an Android phone the notice's links lead nowhere by themselves: a web link opens the browser, a mail link the composer", async ({ page, device }) => {
    // The platform is set before the app is entered, so it is already in force when the page is
    // built.
    await device({ platform: 'android' });
    await enterCardHome(page);
    await openLegal(page);
    const legal = page.locator(LEGAL);
    const links = legal.locator('app-pdf-viewer .pdf-page a');
    await expect(links).toHaveCount(2);
    await expect(legal.locator('#appDownload')).toBeVisible({ timeout: 5000 });
    // The address sits in `title` and `href` is missing, so a tap cannot make the web view
    // navigate.
    expect(await links.evaluateAll((all) => all.map((a) => [a.getAttribute('title'), a.getAttribute('href')]))).toEqual([
      ['https://corvane.test/privacy', null],
      ['mailto:privacy@corvane.test', null],
    ]);
    const url = page.url();
    await links.nth(0).click();
    await links.nth(1).click();
    // Keeps only the two kinds of call that links can cause, in the order made, so other device
    // calls do not disturb the comparison.
    const calls = () =>
      page.evaluate(() =>
        (window as unknown as { __device: { calls: { name: string; args: unknown[] }[] } }).__device.calls.filter((c) =>
          ['systemBrowser.open', 'emailComposer.open'].includes(c.name),
        ),
      );
    await expect
      .poll(calls)
      .toEqual([
        { name: 'systemBrowser.open', args: ['https://corvane.test/privacy'] },
        { name: 'emailComposer.open', args: [{ to: ['privacy@corvane.test'], isHtml: true }] },
      ]);
    // Checked after both calls have arrived: the app has stayed on its page and no second tab was
    // opened.
    expect(page.url()).toBe(url);
    expect(page.context().pages()).toHaveLength(1);
  });

  // The last two rows fail at different stages: 'not base64!' has characters outside the base64
  // alphabet and cannot be decoded, while the other decodes well but is no PDF. Only the 401 leads
  // to the text about an expired session.
  for (const [name, fault, text] of [
    ['a server error', { kind: 'http', status: 500 }, SORRY],
    ['a refused card session', { kind: 'http', status: 401, body: { errorCode: 401, message: 'token expired' } }, EXPIRED],
    ['a reply without base64 content', { kind: 'http', status: 200, body: { page: 1, content: 'not base64!' } }, SORRY],
    ['a reply whose content is no PDF', { kind: 'http', status: 200, body: { page: 1, content: btoa('not a pdf') } }, SORRY],
  ] as const) {
    test(`${name} closes the overlay and tells the customer; nothing is drawn`, async ({ page, sandbox }) => {
      await enterCardHome(page);
      // Set after the card home is entered, so that the notice's request is the one that meets the
      // fault.
      await sandbox.control('fault', { operation: OPERATION, ...fault });
      await openLegal(page);
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText(text);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator(LEGAL).locator('ion-title')).toHaveText('Legal and Privacy');
      await expect(page.locator(`${LEGAL} canvas`)).toHaveCount(0);
      // `toBeHidden` also passes when the button does not exist, so either way of not offering the
      // download is accepted.
      await expect(page.locator(`${LEGAL} #appDownload`)).toBeHidden();
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
    });
  }
});
