/*
 * Checks the day arithmetic and the day texts of the auto-pay pages with fixed server and due
 * days, so no result depends on the clock. A window is judged twice: by its edges and disabled
 * days, and by counting the days left once the disabled ones are taken out. The text cases run on
 * the shared test texts, where a missing key would show up as an empty or shortened label.
 */
import { describe, expect, it } from 'vitest';

import { Texts } from '../card-texts';
import { TEXTS as ALL_TEXTS } from '../card-pages.testing';

import { amountTypeLabel, autoPayWindow, dayOrdinal, daysBeforeDue, eachMonthText, monthlyDayText } from './auto-pay-days';

const TEXTS = ALL_TEXTS as unknown as Texts;

/** Every day from `from` to `to`, both included. */
function days(from: string, to: string): string[] {
  const out: string[] = [];
  // One Date is moved on in place: `setUTCDate` rolls over month ends, and the trailing Z keeps
  // the day the same in any time zone.
  for (let d = new Date(from + 'T00:00:00Z'); d <= new Date(to + 'T00:00:00Z'); d.setUTCDate(d.getUTCDate() + 1)) {
    out.push(d.toISOString().slice(0, 10));
  }
  return out;
}

/** The days of the range that can be picked. */
function selectable(window: NonNullable<ReturnType<typeof autoPayWindow>>): string[] {
  return days(window.minDate, window.maxDate).filter((d) => !window.disabledDays.includes(d));
}

describe('auto-pay day window', () => {
  it.each([
    // server day, due day, first, last, disabled inside the range, first pick, selectable days
    ['2024-05-10', '2024-06-05', '2024-05-13', '2024-06-05', days('2024-05-29', '2024-05-31'), '2024-05-13', 21],
    ['2024-03-01', '2024-03-30', '2024-03-08', '2024-03-28', [], '2024-03-08', 21],
    [
      '2024-06-10',
      '2024-06-20',
      '2024-06-11',
      '2024-07-20',
      [...days('2024-06-21', '2024-06-27'), '2024-06-29', '2024-06-30'],
      '2024-06-11',
      31,
    ],
    ['2024-06-20', '2024-06-20', '2024-06-28', '2024-07-20', ['2024-06-29', '2024-06-30'], '2024-06-28', 21],
    ['2024-01-21', '2024-01-21', '2024-01-29', '2024-02-21', days('2024-01-29', '2024-01-31'), '2024-02-01', 21],
    ['2023-01-20', '2023-01-31', '2023-01-21', '2023-03-03', days('2023-01-29', '2023-02-10'), '2023-01-21', 29],
    ['2024-01-20', '2024-01-31', '2024-01-21', '2024-03-02', [...days('2024-01-29', '2024-02-09'), '2024-02-29'], '2024-01-21', 29],
  ])('server %s, due %s: %s to %s', (today, due, min, max, disabled, first, count) => {
    const window = autoPayWindow(today, due)!;
    expect([window.minDate, window.maxDate, window.firstDay]).toEqual([min, max, first]);
    // The window may note disabled days outside its range. With a due day of March 30, the 29th
    // and 30th are noted although the range already ends on the 28th, so the list is cut to the
    // range first.
    expect(window.disabledDays.filter((d) => d >= min && d <= max)).toEqual(disabled);
    expect(selectable(window)).toHaveLength(count);
    expect(window.dueDate).toBe(due);
  });

  it('never offers the 29th to 31st and keeps the due mark on the due date', () => {
    const window = autoPayWindow('2024-05-10', '2024-06-05')!;
    expect(selectable(window).some((d) => Number(d.slice(8)) >= 29)).toBe(false);
    expect(window.dueDate).toBe('2024-06-05');
  });

  it.each([
    ['2024-05-10', '2024-06-05', '2024-05-20', 16],
    ['2024-05-10', '2024-06-05', '2024-06-05', 0],
    ['2024-03-01', '2024-03-30', '2024-03-28', 2],
    ['2024-06-10', '2024-06-20', '2024-06-15', 5],
    ['2024-06-10', '2024-06-20', '2024-06-28', 22],
    ['2024-06-10', '2024-06-20', '2024-07-10', 10],
  ])('server %s, due %s: %s is %i days before its due date', (today, due, picked, before) => {
    // A day after the due day counts towards the next one: due June 20 and picked June 28, the
    // distance runs to July 20 and is 22.
    expect(daysBeforeDue(autoPayWindow(today, due)!, picked)).toBe(before);
  });

  it('builds no window from an unreadable day', () => {
    expect(autoPayWindow('2024-05-10', '')).toBeNull();
    expect(autoPayWindow('', '2024-06-05')).toBeNull();
    // February 30 fits the pattern but is no real day: `Date.UTC` rolls it into March, and the
    // parser rejects a date whose month or day has moved.
    expect(autoPayWindow('2024-05-10', '2024-02-30')).toBeNull();
  });
});

describe('auto-pay day texts', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31th'],
  ])('day %i is %s', (day, ordinal) => {
    // 11 to 13 have no text of their own and take the number plus the common suffix, while 21 to
    // 23 have theirs.
    expect(dayOrdinal(day, TEXTS)).toBe(ordinal);
  });

  it('writes a day as "On ... of each month"', () => {
    expect(eachMonthText(dayOrdinal(5, TEXTS), TEXTS)).toBe('On 5th of each month');
    // The text is cut to ten characters before parsing, so the time after the day does no harm.
    expect(monthlyDayText('2024-06-22T00:00:00', TEXTS)).toBe('On 22nd of each month');
    expect(monthlyDayText('', TEXTS)).toBe('');
  });

  it.each([
    ['minimum', 'Minimum Payment'],
    ['statement', 'Statement Balance'],
    ['current', 'Total Balance'],
    ['fixed', 'Select Payment Method'],
    ['', 'Select Payment Method'],
  ])('amount type %s reads %s', (type, label) => {
    expect(amountTypeLabel(type, TEXTS)).toBe(label);
  });
});
