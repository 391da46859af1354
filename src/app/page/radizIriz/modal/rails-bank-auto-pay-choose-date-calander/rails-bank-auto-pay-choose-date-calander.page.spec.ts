import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CardCalendarComponent } from '../../calendar/card-calendar.component';
import { CardPageFakes, FakeSheet, SESSION_REFUSED, make, setUpCardPage } from '../../card-pages.testing';

import { RadizIrizAutoPayChooseDateCalanderPage } from './rails-bank-auto-pay-choose-date-calander.page';

const INPUTS = { daysBeforeDueDate: '0', dueDate: '2024-06-05', nextDueDate: '2024-06-05', paymentDate: '2024-06-05' };

async function open(fakes: CardPageFakes, inputs = INPUTS): Promise<{ own: FakeSheet; sheet: RadizIrizAutoPayChooseDateCalanderPage }> {
  const own = await fakes.modal.create({ component: RadizIrizAutoPayChooseDateCalanderPage });
  await own.present();
  const sheet = make(RadizIrizAutoPayChooseDateCalanderPage, inputs);
  await vi.advanceTimersByTimeAsync(0);
  return { own, sheet };
}

describe('RadizIrizAutoPayChooseDateCalanderPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('builds the window from the server day behind the overlay and starts on its first day', async () => {
    const fakes = setUpCardPage();
    const { sheet } = await open(fakes);
    expect(fakes.tool.overlay).toBe(true);
    fakes.card.answer('getDate', { sqlDate: '2024-05-10', sqlDateTime: '2024-05-10 08:00:00' });
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.tool.overlay).toBe(false);
    expect([
      sheet.minDateValue,
      sheet.maxDateValue,
      sheet.currentSelectDate,
      sheet.showCurrentSelectDate,
      sheet.dayCurrentSelectDate,
    ]).toEqual(['2024-05-13', '2024-06-05', '2024-05-13', 'May 13', '13th']);
    expect(sheet.dayEntries.filter((e) => e.disable).map((e) => e.date)).toEqual(['2024-05-29', '2024-05-30', '2024-05-31']);
    expect(sheet.dayEntries[sheet.dayEntries.length - 1]).toEqual({ date: '2024-06-05', subTitle: 'Due' });
    expect(sheet.weekdays).toEqual(['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);
    expect(sheet.footerText).toBe('On 13th of each month');
  });

  it.each([
    // few days left before the due date: the window runs on to the next month, the due date inside it
    ['2024-05-20', '2024-05-29', '2024-06-29'],
    ['2024-05-20', '2024-05-30', '2024-06-30'],
    ['2024-05-20', '2024-05-31', '2024-07-01'],
    // enough days: the window ends on the 28th, before the due date
    ['2024-05-10', '2024-06-30', '2024-06-28'],
  ])('on server day %s a due date %s is marked but never chosen (window up to %s)', async (today, dueDate, last) => {
    const fakes = setUpCardPage();
    const { sheet } = await open(fakes, { ...INPUTS, dueDate });
    fakes.card.answer('getDate', { sqlDate: today });
    await vi.advanceTimersByTimeAsync(0);
    expect(sheet.dayEntries.filter((e) => e.date === dueDate)).toEqual([{ date: dueDate, subTitle: 'Due', disable: true }]);
    const calendar = Object.assign(new CardCalendarComponent(), {
      min: sheet.minDateValue,
      max: sheet.maxDateValue,
      days: sheet.dayEntries,
      value: sheet.currentSelectDate,
    });
    calendar.ngOnChanges();
    const due = calendar.weeks.flat().find((c) => c?.date === dueDate)!;
    calendar.pick(due);
    expect([sheet.maxDateValue, due.disabled, due.mark, calendar.value]).toEqual([last, true, 'Due', sheet.currentSelectDate]);
  });

  it('the button gives back the picked day, the days before the due date and the ordinal; the back arrow only the days given', async () => {
    const fakes = setUpCardPage();
    const { own, sheet } = await open(fakes);
    fakes.card.answer('getDate', { sqlDate: '2024-05-10' });
    await vi.advanceTimersByTimeAsync(0);
    sheet.onChange('2024-05-20');
    expect([sheet.showCurrentSelectDate, sheet.dayCurrentSelectDate]).toEqual(['May 20', '20th']);
    sheet.setPaymentDate();
    expect(own.dismiss.mock.calls[0]?.[0]).toEqual({ payMentDate: '2024-05-20', daysBeforeDueDate: '16', dayCurrentSelectDate: '20th' });
    const again = await open(fakes);
    again.sheet.back();
    expect(again.own.dismiss.mock.calls[0]?.[0]).toEqual({ daysBeforeDueDate: '0' });
  });

  it.each([
    ['a refused session: closed at once with an empty result', SESSION_REFUSED, true],
    ['another failure: it stays, without a window', { status: 500 }, false],
  ])('a failed server date, %s', async (_name, error, closed) => {
    const fakes = setUpCardPage();
    const { own, sheet } = await open(fakes);
    fakes.card.fail('getDate', error);
    await vi.advanceTimersByTimeAsync(0);
    expect([fakes.tool.overlay, own.closed, fakes.tool.reports, sheet.footerText]).toEqual([false, closed, [error], '']);
    if (closed) expect(own.dismiss.mock.calls[0]?.[0]).toEqual({});
    sheet.setPaymentDate();
    expect(own.dismiss).toHaveBeenCalledTimes(closed ? 1 : 0);
  });
});
