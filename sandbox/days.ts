// Calendar days as "yyyy-mm-dd" texts, in the sandbox's local time.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local day of `date`, yyyy-mm-dd. */
export function isoDay(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date and time of `date`, "yyyy-mm-dd hh:mm:ss". */
export function isoDateTime(date: Date = new Date()): string {
  return `${isoDay(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The local date and time of `now` with its day replaced by `day` when one is given. */
export function serverDateTime(day: string | null, now: Date = new Date()): { day: string; dateTime: string } {
  const real = isoDateTime(now);
  return day ? { day, dateTime: day + real.slice(10) } : { day: real.slice(0, 10), dateTime: real };
}

/** The local midnight of a yyyy-mm-dd day, or null when it is no real day. */
export function parseDay(day: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) {
    return null;
  }
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return isoDay(date) === day ? date : null;
}

function toDate(day: string): Date {
  const date = parseDay(day);
  if (!date) {
    throw new Error(`Not a day: ${day}`);
  }
  return date;
}

export function addDays(day: string, days: number): string {
  const date = toDate(day);
  date.setDate(date.getDate() + days);
  return isoDay(date);
}

/** The same day of the month `months` later (earlier when negative), kept within the month. */
export function addMonths(day: string, months: number): string {
  const date = toDate(day);
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(date.getDate(), lastDay));
  return isoDay(target);
}

/** Whole days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
  return Math.round((toDate(to).getTime() - toDate(from).getTime()) / 86_400_000);
}

/** First and last day of the month that holds `day`. */
export function monthOf(day: string): { first: string; last: string } {
  const date = toDate(day);
  return {
    first: isoDay(new Date(date.getFullYear(), date.getMonth(), 1)),
    last: isoDay(new Date(date.getFullYear(), date.getMonth() + 1, 0)),
  };
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "January 2026". */
export function monthName(day: string): string {
  const date = toDate(day);
  return `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "Mar 5, 2026". */
export function shortDate(day: string): string {
  const date = toDate(day);
  return `${MONTHS[date.getMonth()].slice(0, 3)} ${date.getDate()}, ${date.getFullYear()}`;
}
