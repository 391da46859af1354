/*
 * Tests the calendar class without rendering it: inputs are assigned, `ngOnChanges` is called by
 * hand, and the resulting weeks, title and step flags are read back. The cases cover the month
 * layout, picking one day, picking a range, and which month stays shown when inputs change after
 * the customer has moved on.
 */
import { describe, expect, it } from 'vitest';

import { CardCalendarComponent, nextRange, monthWeeks } from './card-calendar.component';

/**
 * Plain assignment triggers no Angular hook, so the explicit `ngOnChanges` call is what builds the
 * weeks. Tests that change an input later must call it again.
 */
function calendar(inputs: Partial<CardCalendarComponent>): CardCalendarComponent {
  const c = Object.assign(new CardCalendarComponent(), inputs);
  c.ngOnChanges();
  return c;
}

/**
 * Blank places before the first and after the last day are null and are dropped here.
 */
const cells = (c: CardCalendarComponent) => c.weeks.flat().filter((x) => x !== null);
/**
 * Looks the day up afresh on each call, so a check after a pick or a month step reads the current
 * cell. The day must lie in the month shown, otherwise the result is undefined.
 */
const cell = (c: CardCalendarComponent, date: string) => cells(c).find((x) => x.date === date)!;

describe('CardCalendarComponent', () => {
  // Months count from zero, so 1 is February and 0 is January. January 2027 starts on a Friday,
  // hence five blanks before the 1st; its 31st is a Sunday and opens a last week with six blanks.
  it('lays a month out from Sunday with blanks for the neighbouring months', () => {
    // February 2026 starts on a Sunday and has 28 days; March 2026 starts on a Sunday too, January 2027 on a Friday
    expect(monthWeeks(2026, 1).map((w) => w.join(','))).toEqual([
      '1,2,3,4,5,6,7',
      '8,9,10,11,12,13,14',
      '15,16,17,18,19,20,21',
      '22,23,24,25,26,27,28',
    ]);
    expect(monthWeeks(2027, 0)[0]).toEqual([null, null, null, null, null, 1, 2]);
    expect(monthWeeks(2027, 0).at(-1)).toEqual([31, null, null, null, null, null, null]);
  });

  // Both bounds are themselves pickable: 5 January and 2 March are enabled, while 4 January and 3
  // March are not. The 29th lies inside the range but is disabled by its entry in `days`.
  it('shows the month of the picked day with its title, and disables days outside the range or listed', () => {
    const c = calendar({
      min: '2027-01-05',
      max: '2027-03-02',
      value: '2027-01-06',
      days: [
        { date: '2027-01-29', disable: true },
        { date: '2027-01-20', subTitle: 'Due' },
      ],
    });
    expect(c.title).toBe('January 2027');
    expect(cell(c, '2027-01-04').disabled).toBe(true);
    expect(cell(c, '2027-01-05').disabled).toBe(false);
    expect(cell(c, '2027-01-29').disabled).toBe(true);
    expect(cell(c, '2027-01-20').mark).toBe('Due');
    expect(cell(c, '2027-01-06').selected).toBe(true);
    expect([c.canGoBack, c.canGoOn]).toEqual([false, true]);
    c.next();
    c.next();
    expect(c.title).toBe('March 2027');
    expect(cell(c, '2027-03-02').disabled).toBe(false);
    expect(cell(c, '2027-03-03').disabled).toBe(true);
    expect([c.canGoBack, c.canGoOn]).toEqual([true, false]);
    // A step past the month of the last day changes nothing, even when `next` is called directly
    // rather than by a button.
    c.next();
    expect(c.title).toBe('March 2027');
  });

  // `pick` itself refuses a disabled cell, one by its entry and one by lying before `min`, so
  // neither emits nor moves the selection.
  it('tells of each pick and refuses disabled days', () => {
    const c = calendar({ min: '2027-01-05', max: '2027-03-02', value: '2027-01-06', days: [{ date: '2027-01-29', disable: true }] });
    const picks: string[] = [];
    c.valueChange.subscribe((v) => picks.push(v));
    c.pick(cell(c, '2027-01-29'));
    c.pick(cell(c, '2027-01-04'));
    c.pick(cell(c, '2027-01-12'));
    expect(picks).toEqual(['2027-01-12']);
    expect(c.value).toBe('2027-01-12');
    expect(cell(c, '2027-01-12').selected).toBe(true);
    expect(cell(c, '2027-01-06').selected).toBe(false);
  });

  // The second tap lies before the first, so the ends are swapped to keep `from` no later than
  // `to`. The third tap, on 6 January, is past `max` and emits nothing, leaving the range from the
  // 2nd to the 4th.
  it('in range mode opens on the last month, and a first tap picks one day, a second closes the range', () => {
    const c = calendar({ min: '2026-11-20', max: '2027-01-05', range: true });
    const ranges: unknown[] = [];
    c.rangeChange.subscribe((r) => ranges.push(r));
    expect(c.title).toBe('January 2027');
    c.pick(cell(c, '2027-01-04'));
    c.pick(cell(c, '2027-01-02'));
    c.pick(cell(c, '2027-01-06'));
    expect(ranges).toEqual([
      { from: '2027-01-04', to: '2027-01-04' },
      { from: '2027-01-02', to: '2027-01-04' },
    ]);
    expect([cell(c, '2027-01-02').selected, cell(c, '2027-01-03').between, cell(c, '2027-01-04').selected]).toEqual([true, true, true]);
    expect(c.valueChange.observed).toBe(false);
  });

  // The flag, not the range, decides whether a tap closes or starts a range: the last case holds a
  // full range and starts anew because the flag is false.
  it.each([
    [null, '2024-01-03', false, { from: '2024-01-03', to: '2024-01-03' }],
    [{ from: '2024-01-03', to: '2024-01-03' }, '2024-01-05', true, { from: '2024-01-03', to: '2024-01-05' }],
    [{ from: '2024-01-03', to: '2024-01-03' }, '2024-01-01', true, { from: '2024-01-01', to: '2024-01-03' }],
    [{ from: '2024-01-01', to: '2024-01-03' }, '2024-01-04', false, { from: '2024-01-04', to: '2024-01-04' }],
  ])('the calendar from %j after a tap on %s (second tap %s) holds %j', (range, day, second, next) => {
    expect(nextRange(range, day, second)).toEqual(next);
  });

  // The step back leads from January 2027 to December 2026. New lists or equal bounds must keep
  // that month, while a bound whose value changed reopens the calendar on the month of the last
  // day, even if only `min` moved.
  it.each<[string, Partial<CardCalendarComponent>, string]>([
    ['new weekday and day lists of the same texts', { weekdays: ['S', 'M', 'T', 'W', 'T', 'F', 'S'], days: [] }, 'December 2026'],
    ['the same bounds given again', { min: '2026-11-20', max: '2027-01-05' }, 'December 2026'],
    ['a later last day', { max: '2027-02-10' }, 'February 2027'],
    ['an earlier first day', { min: '2026-10-01' }, 'January 2027'],
  ])('in range mode, after a step back, %s shows %s', (_name, inputs, title) => {
    const c = calendar({ min: '2026-11-20', max: '2027-01-05', range: true, weekdays: ['S', 'M', 'T', 'W', 'T', 'F', 'S'] });
    c.previous();
    Object.assign(c, inputs);
    c.ngOnChanges();
    expect(c.title).toBe(title);
  });

  // A parent usually hands a picked value straight back. That must not pull the view from February
  // to the picked day's January, whereas a value the calendar did not pick itself moves the view
  // to its month.
  it('a day picked by the caller shows its month; its own pick given back keeps the month the customer moved to', () => {
    const c = calendar({ min: '2027-01-05', max: '2027-03-02', value: '2027-01-06' });
    c.pick(cell(c, '2027-01-12'));
    c.next();
    c.ngOnChanges();
    expect(c.title).toBe('February 2027');
    c.value = '2027-03-01';
    c.ngOnChanges();
    expect([c.title, cell(c, '2027-03-01').selected]).toEqual(['March 2027', true]);
  });

  // Steps depend on the months of the bounds, not their days: with both bounds in January neither
  // step is open. The last case has `min` after `max`, and both steps stay closed.
  it.each([
    ['2027-01-05', '2027-01-28', [false, false]],
    ['2026-12-31', '2027-02-01', [true, true]],
    ['2027-02-01', '2027-01-05', [false, false]],
  ])('between %s and %s, on January 2027 the month steps back and on are %j', (min, max, steps) => {
    const c = calendar({ min, max, value: '2027-01-10' });
    expect([c.title, c.canGoBack, c.canGoOn]).toEqual(['January 2027', ...steps]);
  });

  // Two entries for one day are merged whichever comes first, so the mark must not undo the
  // disabling, nor the disabling drop the mark.
  it.each([
    [
      [
        { date: '2027-01-30', disable: true },
        { date: '2027-01-30', subTitle: 'Due' },
      ],
    ],
    [
      [
        { date: '2027-01-30', subTitle: 'Due' },
        { date: '2027-01-30', disable: true },
      ],
    ],
  ])('entries of one day give it one state: disabled with its mark (%j)', (days) => {
    const c = calendar({ min: '2027-01-05', max: '2027-03-02', value: '2027-01-06', days });
    c.pick(cell(c, '2027-01-30'));
    expect([cell(c, '2027-01-30').disabled, cell(c, '2027-01-30').mark, c.value]).toEqual([true, 'Due', '2027-01-06']);
  });
});
