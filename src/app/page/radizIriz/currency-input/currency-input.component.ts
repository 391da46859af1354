import { AfterViewInit, Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';

/** Characters the customer may type or paste into the field. */
export const MAX_TYPED = 14;

/** Delay before a reformatted text is written back. */
export const REFORMAT_DELAY_MS = 10;

/** The text with every character removed that is not a digit or a point. */
export function digitsAndPoints(text: string): string {
  return text.replace(/[^\d.]/g, '');
}

/** Drops leading zeros, keeping a lone "0" and the zero of "0.". */
export function handlingLeadingZero(text: string): string {
  let t = text;
  while (t !== '0' && t.startsWith('0') && !t.startsWith('0.')) t = t.slice(1);
  return t;
}

/** Commas between groups of three whole-number digits; a leading point gets a "0" in front. */
export function doFormatDeli(text: string): string {
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const t = grouped + rest;
  return t.startsWith('.') ? '0' + t : t;
}

/** Exactly two decimals; empty text stays empty. */
export function doFormatZero(text: string): string {
  if (text === '') return '';
  const point = text.indexOf('.');
  if (point === -1) return text + '.00';
  const decimals = text.length - point - 1;
  if (decimals === 0) return text + '00';
  if (decimals === 1) return text + '0';
  return text.slice(0, point + 3);
}

/** The field's shape of a text: 2,468.50. */
export function formatAmount(text: string): string {
  return doFormatZero(doFormatDeli(handlingLeadingZero(digitsAndPoints(text))));
}

/** The caret after reformatting: moved by the change in length, never below 0. */
export function getIndex(before: string, after: string, caret: number): number {
  if (after === '') return 0;
  return Math.max(0, caret + after.length - before.length);
}

/** The formatted result of a key (a digit, or nothing for a deletion) acting on a selection. */
export function preview(text: string, start: number, end: number, key: string): string {
  const typed = /^\d$/.test(key) ? key : '';
  return formatAmount(text.slice(0, start) + typed + text.slice(end));
}

/** Tab and Shift+Tab move the focus on and change no text. */
const PASSING_KEYS = new Set(['Delete', 'Backspace', 'ArrowLeft', 'ArrowRight', 'Shift', 'Ctrl', 'Tab']);

/**
 * The dollar amount field: its text is always whole dollars with commas, a point and two
 * decimals. Decimals are overwritten in place, the point survives every deletion, and after each
 * change the amount without commas is reported.
 */
@Component({
  selector: 'app-currency-input',
  templateUrl: './currency-input.component.html',
  styleUrls: ['./currency-input.component.scss'],
  standalone: false,
})
export class CurrencyInputComponent implements AfterViewInit {
  /** Whether the host's choice of this field is the selected one; changes only the look. */
  @Input() isSelected = false;
  /** The current formatted text; the field always starts empty. */
  @Input() amount = '';
  /** The field's name for assistive technology. */
  @Input() label = '';
  /** The amount after each change, digits and points only. */
  @Output() readonly amountEntered = new EventEmitter<string>();

  @ViewChild('field', { static: true }) fieldRef?: ElementRef<HTMLInputElement>;
  private field!: HTMLInputElement;

  ngAfterViewInit(): void {
    if (this.fieldRef) this.attach(this.fieldRef.nativeElement);
  }

  /** Takes the element the key and input handling work on. */
  attach(field: HTMLInputElement): void {
    this.field = field;
    field.value = '';
    this.shown = '';
  }

  /** The text as it stands, which sizes the field to its text. */
  shown = '';

  emitCurrencyChange(text: string): void {
    this.amountEntered.emit(digitsAndPoints(text));
  }

  doKeyDown(event: KeyboardEvent): void {
    const f = this.field;
    const key = event.key;
    const text = f.value;
    const point = text.indexOf('.');
    const hasPoint = point !== -1;
    const digit = /^\d$/.test(key);
    const caret = () => [f.selectionStart ?? 0, f.selectionEnd ?? 0] as const;
    const refuse = () => event.preventDefault();

    let [s, e] = caret();
    if (key === '0' && s === 0 && text !== '') return refuse();

    if ((key === '.' || key === 'Unidentified') && point > 0 && s === point && e === point) {
      refuse();
      return this.caretTo(s + 1);
    }

    if (key === 'Backspace' && s > 0) {
      if (s === e && (text[s - 1] === ',' || text[s - 1] === '.')) this.caretTo(s - 1);
      [s, e] = caret();
      if (hasPoint && s > point + 1 && s === e) {
        refuse();
        this.write(f.value.slice(0, s - 1) + '0' + f.value.slice(s));
        return this.caretTo(s - 1);
      }
    }

    [s, e] = caret();
    if ((key === 'Delete' || key === 'Backspace') && s !== e && s <= point && point <= e) {
      refuse();
      const next = preview(f.value, s, e, key);
      if (next.length > MAX_TYPED) return;
      this.write(next);
      this.caretTo(s);
    }

    [s, e] = caret();
    if (digit && s !== e && s <= point && point <= e) {
      refuse();
      const next = preview(f.value, s, e, key);
      if (next.length > MAX_TYPED) return;
      this.write(next);
      this.caretTo(s + 1);
    }

    [s, e] = caret();
    if (hasPoint && digit && s === e && s > point) {
      if (s - point >= 3) return refuse();
      f.setSelectionRange(s, s + 1);
    }

    [s, e] = caret();
    if (hasPoint && key === 'Delete' && s === e && s > point && e < f.value.length) {
      refuse();
      this.write(f.value.slice(0, s) + '0' + f.value.slice(s + 1));
      this.caretTo(s + 1);
    }

    [s, e] = caret();
    if (hasPoint && key === 'Delete' && s === point && e === point) {
      refuse();
      return this.caretTo(point + 1);
    }

    if (!digit && !PASSING_KEYS.has(key)) refuse();
  }

  doInput(_event?: Event): void {
    const f = this.field;
    const before = f.value;
    this.shown = before;
    if (digitsAndPoints(before) === '.00') {
      this.write('');
      return;
    }
    const formatted = formatAmount(before);
    const caret = f.selectionStart ?? 0;
    if (formatted === before + '.00') {
      this.write(formatted);
      this.caretTo(caret);
      return;
    }
    const index = getIndex(before, formatted, caret);
    setTimeout(() => {
      this.write(formatted);
      this.caretTo(index);
    }, REFORMAT_DELAY_MS);
  }

  /** Sets the text and reports it. */
  private write(text: string): void {
    this.field.value = text;
    this.shown = text;
    this.amount = text;
    this.emitCurrencyChange(text);
  }

  private caretTo(position: number): void {
    this.field.setSelectionRange(position, position);
  }
}
