import { localDay } from '../days';
import { dayText } from '../calendar/card-calendar.component';

/** Days a later payment may be scheduled ahead, not counting the days that are skipped. */
export const WINDOW_DAYS = 60;

/** The days offered for a later payment. */
export interface PayLaterWindow {
  /** The day after the server's day. */
  first: string;
  /** The first day that can be picked, picked at start. */
  defaultDay: string;
  /** The last day that can be picked. */
  last: string;
  /** The 29th, 30th and 31st between the first and the last day, which cannot be picked. */
  disabled: string[];
}

const skipped = (day: Date) => day.getDate() >= 29;

function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/**
 * The window of a later payment for the server's day ("yyyy-MM-dd", read as a local calendar day):
 * it starts the day after, skips every 29th, 30th and 31st, and ends 60 days on, pushed out by one
 * day for each day skipped before it. The end itself is never skipped, even when it is a 29th.
 * Null when the server's day is unreadable.
 */
export function payLaterWindow(sqlDate: unknown): PayLaterWindow | null {
  const today = localDay(sqlDate);
  if (!today) return null;
  const first = addDays(today, 1);
  let end = addDays(first, WINDOW_DAYS);
  let count = 0;
  let defaultDay: Date | null = null;
  const disabled: string[] = [];
  for (let day = first; ;) {
    if (skipped(day)) {
      disabled.push(dayText(day));
      count++;
    } else if (!defaultDay) {
      defaultDay = day;
    }
    day = addDays(day, 1);
    if (dayText(day) === dayText(end) && count > 0) {
      end = addDays(end, count);
      count = 0;
    }
    if (dayText(day) === dayText(end)) break;
  }
  return { first: dayText(first), defaultDay: dayText(defaultDay ?? end), last: dayText(end), disabled };
}
