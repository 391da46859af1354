import { Texts } from '../card-texts';

// Days of the auto-pay pages: "yyyy-MM-dd" texts, counted in whole calendar days.

const ORDINAL_KEYS: Record<number, string> = {
  1: 'autoPayCalander1',
  2: 'autoPayCalander2',
  3: 'autoPayCalander3',
  21: 'autoPayCalander4',
  22: 'autoPayCalander5',
  23: 'autoPayCalander6',
};

/** A day of the month as an ordinal text: "1st", "22nd", "11th" ... */
export function dayOrdinal(day: number, texts: Texts): string {
  const key = ORDINAL_KEYS[day];
  return key ? (texts[key] ?? '') : `${day}${texts['autoPayCalander7'] ?? ''}`;
}

/** "On 5th of each month" for an ordinal text. */
export function eachMonthText(ordinal: string, texts: Texts): string {
  return `${texts['steTo'] ?? ''} ${ordinal}${texts['thOfEachMonth'] ?? ''}`;
}

/** "On 5th of each month" for the day of the month of a "yyyy-MM-dd" text (its first ten characters); empty when unreadable. */
export function monthlyDayText(day: unknown, texts: Texts): string {
  const parsed = parseDay(typeof day === 'string' ? day.slice(0, 10) : '');
  return parsed ? eachMonthText(dayOrdinal(parsed.d, texts), texts) : '';
}

/** The label of an automatic payment's amount type on the details page. */
export function amountTypeLabel(type: unknown, texts: Texts): string {
  switch (type) {
    case 'minimum':
      return texts['minPaymentTwo'] ?? '';
    case 'statement':
      return texts['statementPaymentTwo'] ?? '';
    case 'current':
      return texts['totalBalanceTwo'] ?? '';
    default:
      return texts['noSelectPayMethod'] ?? '';
  }
}

interface Ymd {
  y: number;
  m: number;
  d: number;
}

function parseDay(text: string): Ymd | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCMonth() === m - 1 && date.getUTCDate() === d ? { y, m, d } : null;
}

/** Day number (days since 1970-01-01) of a "yyyy-MM-dd" text; null when unreadable. */
function dayNumber(text: string): number | null {
  const ymd = parseDay(text);
  return ymd ? Date.UTC(ymd.y, ymd.m - 1, ymd.d) / 86_400_000 : null;
}

function dayText(n: number): string {
  return new Date(n * 86_400_000).toISOString().slice(0, 10);
}

function dayOfMonth(n: number): number {
  return new Date(n * 86_400_000).getUTCDate();
}

/** Days 29 to 31 never take an automatic payment. */
function isLate(n: number): boolean {
  return dayOfMonth(n) >= 29;
}

/** The days a calendar offers for an automatic payment. */
export interface AutoPayWindow {
  /** First and last day of the range shown. */
  minDate: string;
  maxDate: string;
  /** Days in the range that cannot be picked, in no particular order. */
  disabledDays: string[];
  /** The card's due date (marked "Due"). */
  dueDate: string;
  /** The due date one month later, the last day of the window after the due date. */
  nextDueDate: string;
  /** The earliest day that can be picked. */
  firstDay: string;
}

/** Selectable days a window holds before a due date. */
export const WINDOW_DAYS = 21;

/**
 * The window of days from which an automatic payment's day is picked, for the server's current
 * day and the card's due date: the 21 selectable days up to the due date when there are that many
 * from tomorrow on, else the days left before it, a gap, and the 21 selectable days up to the due
 * date one month later. The 29th to 31st are never selectable. Null when a day is unreadable.
 */
export function autoPayWindow(serverDay: string, dueDay: string): AutoPayWindow | null {
  const today = dayNumber(serverDay);
  const due = dayNumber(dueDay);
  if (today === null || due === null) {
    return null;
  }
  const disabled = new Set<number>();
  const nextDisabled = new Set<number>();
  const next = nextMonthWindow(due, nextDisabled);
  const tomorrow = today + 1;
  const selectable: number[] = [];
  if (tomorrow <= due) {
    for (let n = due; n >= tomorrow; n--) {
      if (isLate(n)) {
        disabled.add(n);
      } else {
        selectable.push(n);
      }
    }
  }
  let min: number;
  let max: number;
  if (selectable.length >= WINDOW_DAYS) {
    max = selectable[0];
    min = selectable[WINDOW_DAYS - 1];
  } else if (selectable.length > 0) {
    min = selectable[selectable.length - 1];
    max = next.end;
    for (let n = due + 1; n <= next.start; n++) {
      disabled.add(n);
    }
    nextDisabled.forEach((n) => disabled.add(n));
  } else {
    // Due today or past, or no pickable day left before it: the next month's window alone.
    min = next.start + 1;
    max = next.end;
    nextDisabled.forEach((n) => disabled.add(n));
  }
  let first = min;
  while (isLate(first)) {
    first++;
  }
  return {
    minDate: dayText(min),
    maxDate: dayText(max),
    disabledDays: [...disabled].sort((a, b) => a - b).map(dayText),
    dueDate: dayText(due),
    nextDueDate: dayText(next.end),
    firstDay: dayText(first),
  };
}

/**
 * The window up to the due date one month later (the day of the month kept, running over into
 * the month after when the next month is shorter): it starts after `start` and holds 21
 * selectable days; its 29th to 31st go into `disabled`.
 */
function nextMonthWindow(due: number, disabled: Set<number>): { start: number; end: number } {
  const d = new Date(due * 86_400_000);
  const end = Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()) / 86_400_000;
  let start = end - WINDOW_DAYS;
  let noted = 0;
  for (let n = end; ; n--) {
    if (isLate(n)) {
      disabled.add(n);
      noted++;
    }
    if (n === start) {
      if (noted === 0) {
        break;
      }
      start -= noted;
      noted = 0;
    }
  }
  return { start, end };
}

/**
 * Days from a picked day to the due date it precedes: the due date itself when the day is on or
 * before it, else the due date one month later. Null when the day is unreadable.
 */
export function daysBeforeDue(window: AutoPayWindow, picked: string): number | null {
  const day = dayNumber(picked);
  const due = dayNumber(window.dueDate)!;
  if (day === null) {
    return null;
  }
  return (day <= due ? due : dayNumber(window.nextDueDate)!) - day;
}

/** The day of the month of a "yyyy-MM-dd" text, or null. */
export function monthDay(text: string): number | null {
  return parseDay(text)?.d ?? null;
}
