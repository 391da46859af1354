// Days of the card area: read from the services' "yyyy-MM-dd" texts and shown in short forms.

const SHORT_DAY = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' });
const MEDIUM_DAY = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** The leading day ("yyyy-MM-dd") of a date-time text, or null when it has none. */
export function leadingDay(text: unknown): string | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return match ? match[0] : null;
}

/** A local calendar date from a "yyyy-MM-dd" or "yyyy/MM/dd" text, or null. */
export function localDay(text: unknown): Date | null {
  const match = typeof text === 'string' ? /^(\d{4})[-/](\d{2})[-/](\d{2})/.exec(text) : null;
  if (!match) {
    return null;
  }
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A day as "MMM d" ("Jan 5"). */
export function shortDay(day: Date | null): string {
  return day ? SHORT_DAY.format(day) : '';
}

/** A day in the medium form ("Jan 5, 2024"). */
export function mediumDay(day: Date | null): string {
  return day ? MEDIUM_DAY.format(day) : '';
}
