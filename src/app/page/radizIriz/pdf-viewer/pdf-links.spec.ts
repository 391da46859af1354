/*
 * Checks which link titles lead to a web or mail target and which to null.
 */
import { pdfLinkTarget } from './pdf-links';

describe('pdfLinkTarget', () => {
  it.each([
    ['https://corvane.test/a', { kind: 'web', address: 'https://corvane.test/a' }],
    ['HTTP://corvane.test', { kind: 'web', address: 'HTTP://corvane.test' }],
    ['mailto:help@corvane.test', { kind: 'mail', address: 'help@corvane.test' }],
    ['see https://corvane.test', null],
    ['tel:18885550199', null],
    ['javascript:alert(1)', null],
    ['httpx://corvane.test', null],
    ['', null],
  ])('a link titled %j leads to %j', (title, target) => {
    const link = document.createElement('a');
    // A differing href shows that the target comes from the title alone.
    link.setAttribute('href', 'https://elsewhere.test');
    link.setAttribute('title', title);
    expect(pdfLinkTarget(link)).toEqual(target);
  });

  it('reads the title by its name, not by the place of the attribute', () => {
    const link = document.createElement('a');
    link.setAttribute('href', 'javascript:alert(1)');
    link.setAttribute('title', 'https://corvane.test');
    expect(pdfLinkTarget(link)).toEqual({ kind: 'web', address: 'https://corvane.test' });
  });
});
