import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CurrencyInputComponent, MAX_TYPED, formatAmount, getIndex } from './currency-input.component';

/**
 * The field in a browser: a key goes to the key rules first; a key they let through acts on the
 * text as the browser's own (within the 14-character limit), and a change runs the input handling.
 */
class Field {
  readonly input = document.createElement('input');
  readonly component = new CurrencyInputComponent();
  readonly reports: string[] = [];

  /**
   * Attaching clears the field, so the starting text is set after it. Setting it bypasses the
   * component, which therefore reports nothing for it and keeps its amount empty.
   */
  constructor(shown: string) {
    this.component.attach(this.input);
    this.component.amountEntered.subscribe((v) => this.reports.push(v));
    this.set(shown);
  }

  /** Sets text and caret from the table's notation: ^ a caret, [..] a selection. */
  set(shown: string): void {
    const start = shown.search(/[\^[]/);
    const text = shown.replace(/[\^[\]]/g, '');
    // The closing bracket's index counts the opening one, which the plain text lacks, hence the
    // minus one: in "1[2.3]4" start is 1 and end is 5 - 1 = 4, which selects "2.3" in "12.34".
    const end = shown.includes('[') ? shown.indexOf(']') - 1 : start;
    this.input.value = text;
    const at = start === -1 ? text.length : start;
    this.input.setSelectionRange(at, start === -1 ? text.length : end);
  }

  /** Text and caret in the table's notation. */
  get shown(): string {
    const { value: v, selectionStart: s, selectionEnd: e } = this.input;
    if (v === '') return '';
    return s === e ? v.slice(0, s!) + '^' + v.slice(s!) : v.slice(0, s!) + '[' + v.slice(s!, e!) + ']' + v.slice(e!);
  }

  press(key: string): void {
    const event = new KeyboardEvent('keydown', { key, cancelable: true });
    // The key rules run before text and selection are read, because they may move the caret or
    // select a digit to overwrite. With "5.^00" and key 2 they select the first decimal, and the
    // edit below then gives "5.2^0".
    this.component.doKeyDown(event);
    if (event.defaultPrevented) return;
    const { value: v } = this.input;
    const s = this.input.selectionStart!;
    const e = this.input.selectionEnd!;
    let next: string | null = null;
    let caret = s;
    if (/^\d$/.test(key)) {
      // The limit counts the length after the selection is replaced. "999,999,999.00" already has
      // 14 characters, so another whole digit is dropped, while overwriting a decimal keeps the
      // length and passes.
      if (v.length - (e - s) + 1 <= MAX_TYPED) [next, caret] = [v.slice(0, s) + key + v.slice(e), s + 1];
    } else if (key === 'Backspace') {
      if (s !== e) [next, caret] = [v.slice(0, s) + v.slice(e), s];
      else if (s > 0) [next, caret] = [v.slice(0, s - 1) + v.slice(s), s - 1];
    } else if (key === 'Delete') {
      if (s !== e) [next, caret] = [v.slice(0, s) + v.slice(e), s];
      else if (s < v.length) next = v.slice(0, s) + v.slice(s + 1);
    } else if (key === 'ArrowLeft' || key === 'ArrowRight') {
      const to = Math.max(0, Math.min(v.length, s + (key === 'ArrowLeft' ? -1 : 1)));
      this.input.setSelectionRange(to, to);
    }
    // A key that changed nothing triggers no input handling, as a browser sends no input event
    // without a change.
    if (next !== null) {
      this.input.value = next;
      this.input.setSelectionRange(caret, caret);
      this.component.doInput();
    }
  }

  /**
   * Replaces the whole text, cut to the limit first, and leaves the caret at the end as a paste
   * into an empty field would.
   */
  paste(text: string): void {
    const v = text.slice(0, MAX_TYPED);
    this.input.value = v;
    this.input.setSelectionRange(v.length, v.length);
    this.component.doInput();
  }
}

// Text before, keys (one result per key), the text after each key, the reports made.
const keyCases: [string, string[], string[], string[]][] = [
  ['', ['5'], ['5^.00'], ['5.00']],
  ['', ['0'], ['0^.00'], ['0.00']],
  ['0^.00', ['5'], ['5^.00'], ['5.00']],
  ['', ['.'], [''], []],
  ['1^.00', ['2', '4', '6'], ['12^.00', '124^.00', '1,246^.00'], ['12.00', '124.00', '1246.00']],
  ['999,999,999^.00', ['1'], ['999,999,999^.00'], []],
  ['5^.00', ['.'], ['5.^00'], []],
  ['5.^00', ['2', '5', '7'], ['5.2^0', '5.25^', '5.25^'], ['5.20', '5.25']],
  ['12.34^', ['Backspace', 'Backspace', 'Backspace'], ['12.3^0', '12.^00', '1^.00'], ['12.30', '12.00', '1.00']],
  ['1^.00', ['Backspace'], [''], ['']],
  ['0.^50', ['Backspace'], ['0^.50'], ['0.50']],
  ['2,^468.00', ['Backspace'], ['^468.00'], ['468.00']],
  ['24,^680.00', ['Backspace'], ['2^,680.00'], ['2680.00']],
  ['2^,468.00', ['Delete'], ['2,^468.00'], ['2468.00']],
  ['12.^34', ['Delete', 'Delete', 'Delete'], ['12.0^4', '12.00^', '12.00^'], ['12.04', '12.00']],
  ['12^.34', ['Delete'], ['12.^34'], []],
  ['1[2.3]4', ['Delete'], ['1^4.00'], ['14.00']],
  ['12[.3]4', ['Delete'], ['124^.00'], ['124.00']],
  ['1[2.3]4', ['9'], ['19^4.00'], ['194.00']],
  ['12[.3]4', ['9'], ['1,2[9]4.00'], ['1294.00']],
  ['[2,468.00]', ['5'], ['5^.00'], ['5.00']],
  ['[2,468.00]', ['0'], ['[2,468.00]'], []],
  ['[2,468.00]', ['Backspace'], [''], ['']],
  ['99,999,999[.]99', ['Delete'], ['99,999,999[.]99'], []],
  ['^5.00', ['7'], ['7^5.00'], ['75.00']],
  ['0.05^', ['Backspace', 'Backspace'], ['0.0^0', '0.^00'], ['0.00', '0.00']],
  ['2,468^.56', ['1'], ['24,681^.56'], ['24681.56']],
  ['1^.00', ['a', 'Tab', 'Enter'], ['1^.00', '1^.00', '1^.00'], []],
  ['5.^50', ['Backspace'], ['0^.50'], ['0.50']],
  ['1^.00', ['ArrowRight', 'ArrowLeft', 'ArrowLeft'], ['1.^00', '1^.00', '^1.00'], []],
];

// Pasted into the empty field: the text after, the report.
const pasteCases: [string, string, string][] = [
  ['246', '246^.00', '246.00'],
  ['2468', '2,468.00^', '2468.00'],
  ['.5', '0.50^', '0.50'],
  ['007', '7.00^', '7.00'],
  ['$1,000', '1,000.00^', '1000.00'],
  ['1.2345', '1.23^', '1.23'],
  ['1.2.3', '1.2.^', '1.2.'],
  ['abc', '', ''],
  ['12345678901234', '12,345,678,901,234.00^', '12345678901234.00'],
];

describe('CurrencyInputComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row carries its text from key to key. From "12.34^", two Backspaces turn the decimals
  // into zeros; the third finds the point before the caret, steps over it and removes the 2,
  // leaving "1^.00".
  for (const [before, keys, after, reports] of keyCases) {
    it(`${before || 'empty'}: ${keys.join(', ')}`, () => {
      const field = new Field(before);
      keys.forEach((key, i) => {
        field.press(key);
        // Lets the pending reformatting finish before the next key, so that each key starts from a
        // fully formatted text.
        vi.advanceTimersByTime(10);
        expect(field.shown, `after ${key}`).toBe(after[i]);
      });
      expect(field.reports).toEqual(reports);
      // The amount is set along with each report, so a row without reports must leave it at its
      // initial empty string.
      expect(field.component.amount).toBe(reports.length ? field.input.value : '');
    });
  }

  // The caret depends on the route taken: "246" just gains ".00", is written at once and keeps its
  // caret before the point; "2468" also gains a comma, so its caret moves by the change in length,
  // 4 + 8 - 4 = 8. The 14-character limit applies to the pasted text, and the formatted one may be
  // longer.
  for (const [pasted, after, report] of pasteCases) {
    it(`paste of ${pasted}`, () => {
      const field = new Field('');
      field.paste(pasted);
      vi.advanceTimersByTime(10);
      expect(field.shown).toBe(after);
      expect(field.reports).toEqual([report]);
    });
  }

  it.each([
    ['Tab', false, false],
    ['Tab', true, false],
    ['Enter', false, true],
    ['a', false, true],
    ['Home', false, true],
    ['ArrowUp', false, true],
  ])('%s (Shift %s): refused %s, the text unchanged', (key, shiftKey, refused) => {
    // Calls the key handler directly, without the simulated edit, so that the event stays at hand
    // to show whether it was refused.
    const field = new Field('1^2.00');
    const event = new KeyboardEvent('keydown', { key, shiftKey, cancelable: true });
    field.component.doKeyDown(event);
    vi.advanceTimersByTime(10);
    expect(event.defaultPrevented).toBe(refused);
    expect(field.shown).toBe('1^2.00');
    expect(field.reports).toEqual([]);
  });

  it('writes a reformatted text 10 ms after the change; the first digit and an emptied field at once', () => {
    const field = new Field('1^.00');
    field.press('2');
    expect(field.input.value).toBe('12.00');
    expect(field.reports).toEqual([]);
    // Typed before the first key's delay has run out. The clock hasn't moved between the two, so
    // both writes fall due at the tenth millisecond and run in order, each with the text captured
    // at its own key.
    field.press('3');
    vi.advanceTimersByTime(9);
    expect(field.reports).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(field.reports).toEqual(['12.00', '123.00']);
    const empty = new Field('');
    // A digit in an empty field gains nothing but ".00", which the component writes without a
    // timer; the clock needn't advance.
    empty.press('8');
    expect(empty.reports).toEqual(['8.00']);
  });

  it.each([
    ['007', '7.00'],
    ['00', '0.00'],
    ['00.50', '0.50'],
    ['0', '0.00'],
    ['.5', '0.50'],
    ['1234567', '1,234,567.00'],
    ['12.', '12.00'],
    ['', ''],
  ])('formats %j as %j', (text, shown) => {
    expect(formatAmount(text)).toBe(shown);
  });

  // The last row would come to 0 + 6 - 7 = -1 and is held at 0. An empty result puts the caret at
  // 0 whatever it was before.
  it.each([
    ['5', '', 1, 0],
    ['55.00', '55.00', 2, 2],
    ['$1,000', '1,000.00', 6, 8],
    [',468.00', '468.00', 0, 0],
  ])('moves the caret from %j to %j at %i to %i', (before, after, caret, index) => {
    expect(getIndex(before, after, caret)).toBe(index);
  });
});
