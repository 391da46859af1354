/*
 * Checks the pay-later window against worked examples and against rules that hold for each of
 * them. The whole table runs once per time zone, because the window is built from local calendar
 * days.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { payLaterWindow } from './pay-later-window';

const zone = process.env['TZ'];

// Server day, the day after it, the first day that can be picked, the last one, and the skipped days.
const examples: { today: string; first: string; defaultDay: string; last?: string; disabled?: string[]; firstSkipped?: string[] }[] = [
  { today: '2027-01-28', first: '2027-01-29', defaultDay: '2027-02-01', firstSkipped: ['2027-01-29', '2027-01-30', '2027-01-31'] },
  { today: '2027-02-27', first: '2027-02-28', defaultDay: '2027-02-28' },
  { today: '2028-02-28', first: '2028-02-29', defaultDay: '2028-03-01', firstSkipped: ['2028-02-29'] },
  { today: '2026-12-30', first: '2026-12-31', defaultDay: '2027-01-01', firstSkipped: ['2026-12-31'] },
  {
    today: '2026-01-27',
    first: '2026-01-28',
    defaultDay: '2026-01-28',
    last: '2026-04-04',
    disabled: ['2026-01-29', '2026-01-30', '2026-01-31', '2026-03-29', '2026-03-30', '2026-03-31'],
  },
  {
    today: '2026-01-24',
    first: '2026-01-25',
    defaultDay: '2026-01-25',
    last: '2026-03-29',
    disabled: ['2026-01-29', '2026-01-30', '2026-01-31'],
  },
];

/** Days from a to b, counted on the calendar. */
const between = (a: string, b: string) => Math.round((Date.UTC(...ymd(b)) - Date.UTC(...ymd(a))) / 86_400_000);
/**
 * Date.UTC counts months from 0, so "2026-01-28" becomes [2026, 0, 28]. Counting in UTC keeps
 * clock changes out of the day difference.
 */
const ymd = (day: string): [number, number, number] => {
  const [y, m, d] = day.split('-').map(Number);
  return [y, m - 1, d];
};

describe('payLaterWindow', () => {
  afterEach(() => {
    process.env['TZ'] = zone;
  });

  // One zone behind UTC and one ahead: a day read as UTC midnight would slip to the day before in
  // Los Angeles.
  for (const timeZone of ['America/Los_Angeles', 'Pacific/Kiritimati']) {
    describe(`in ${timeZone}`, () => {
      for (const e of examples) {
        it(`server day ${e.today}`, () => {
          process.env['TZ'] = timeZone;
          // Proves that the zone change took hold, since an offset of 0 would mean the test still
          // runs on UTC.
          expect(new Date(2026, 0, 1).getTimezoneOffset()).not.toBe(0);
          const w = payLaterWindow(e.today)!;
          expect(w.first).toBe(e.first);
          expect(w.defaultDay).toBe(e.defaultDay);
          if (e.last) expect(w.last).toBe(e.last);
          if (e.disabled) expect(w.disabled).toEqual(e.disabled);
          if (e.firstSkipped) expect(w.disabled.slice(0, e.firstSkipped.length)).toEqual(e.firstSkipped);
          // 60 days that can be picked before the last day, which can be picked too
          expect(between(w.first, w.last)).toBe(60 + w.disabled.length);
          // Server day 2026-01-24 meets this lower bound: three January days are skipped, so
          // 2026-03-26 moves to 2026-03-29, 63 days after the first.
          expect(w.disabled.length).toBeGreaterThanOrEqual(3);
          expect(w.disabled.length).toBeLessThanOrEqual(8);
          expect(w.disabled).not.toContain(w.last);
          // Zero-padded days compare correctly as text, and slice(8) is the day of the month.
          expect(w.disabled.every((d) => Number(d.slice(8)) >= 29 && d >= w.first && d < w.last)).toBe(true);
        });
      }
    });
  }

  it('has no window for an unreadable day', () => {
    expect(payLaterWindow('')).toBeNull();
    expect(payLaterWindow(undefined)).toBeNull();
  });
});
