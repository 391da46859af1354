/*
 * Builds small PDFs and parses them back as text to see that their structure holds together.
 * `checkPdf` follows the file from its end: the `startxref` number leads to the table, and the
 * table's offsets lead to the objects. The page count it returns is compared with the pages put
 * in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { makePdf } from '../pdf';

/** Checks the file's structure: every xref offset, stream lengths, the trailer; answers its page count. */
function checkPdf(pdf: Buffer): number {
  // Latin-1 turns each byte into one character, so the byte offsets in the file can be used as
  // string positions.
  const text = pdf.toString('latin1');
  assert.ok(text.startsWith('%PDF-1.4\n'));
  assert.ok(text.endsWith('%%EOF\n'));
  // Without a match this is NaN, the slice below is empty, and the check fails there.
  const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  assert.equal(text.slice(startxref, startxref + 5), 'xref\n');
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(startxref)) ?? [];
  assert.equal(first, '0');
  // Skips the `xref` line and the line with the counts, then takes as many entries as announced.
  const entries = text.slice(startxref).split('\n').slice(2, 2 + Number(count));
  assert.equal(entries[0], '0000000000 65535 f ');
  // Entry 0 is the free one, so after the slice index 0 belongs to object 1, hence `i + 1`.
  entries.slice(1).forEach((entry, i) => {
    assert.match(entry, /^\d{10} 00000 n $/);
    const offset = Number(entry.slice(0, 10));
    assert.equal(text.slice(offset, offset + `${i + 1} 0 obj`.length), `${i + 1} 0 obj`, `object ${i + 1}`);
  });
  assert.match(text, new RegExp(`trailer\\n<< /Size ${count} /Root 1 0 R`));
  for (const [, length, stream] of text.matchAll(/<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/g)) {
    assert.equal(stream.length, Number(length));
  }
  return Number(/\/Type \/Pages .*\/Count (\d+)/.exec(text)?.[1]);
}

describe('makePdf', () => {
  // Parentheses and backslashes must be escaped inside a PDF string; the dash and the é come out
  // as question marks.
  const cases: [name: string, pages: string[][], shown: string[]][] = [
    ['one page', [['Corvane Black Credit Card - Statement January 2026']], ['(Corvane Black Credit Card - Statement January 2026) Tj']],
    ['two pages', [['Summary', 'Second line'], ['Transactions']], ['(Summary) Tj', '0 -22 Td (Second line) Tj', '(Transactions) Tj']],
    ['text with delimiters and other letters', [['Fees (late) \\ 5% – café']], ['(Fees \\(late\\) \\\\ 5% ? caf?) Tj']],
  ];
  for (const [name, pages, shown] of cases) {
    it(`writes a valid file of ${name}, a few hundred bytes`, () => {
      const pdf = makePdf(pages);
      assert.equal(checkPdf(pdf), pages.length);
      assert.ok(pdf.length < 1500, `${pdf.length} bytes`);
      for (const s of shown) assert.ok(pdf.toString('latin1').includes(s), s);
    });
  }

  it('lays a link annotation over each line that links, and none over the others', () => {
    const pdf = makePdf([['Plain', { text: 'Online', link: 'https://corvane.test/a' }, { text: 'Mail', link: 'mailto:a@corvane.test' }]]);
    assert.equal(checkPdf(pdf), 1);
    const annots = /\/Annots \[(.*)\] >>/.exec(pdf.toString('latin1'))?.[1] ?? '';
    // The rectangles follow the text: 'Online' is 48 wide for six letters and 'Mail' 32 for four,
    // so 8 per letter, and the second lies 22 lower, the step between lines.
    assert.deepEqual(
      [...annots.matchAll(/\/Rect \[([^\]]*)\] .*?\/URI (\([^)]*\))/g)].map((m) => [m[1], m[2]]),
      [
        ['72 694 120 712', '(https://corvane.test/a)'],
        ['72 672 104 690', '(mailto:a@corvane.test)'],
      ],
    );
    assert.ok(!makePdf([['Plain']]).toString('latin1').includes('/Annots'));
  });

  it('refuses a document without pages', () => {
    assert.throws(() => makePdf([]), /at least one page/);
  });
});
