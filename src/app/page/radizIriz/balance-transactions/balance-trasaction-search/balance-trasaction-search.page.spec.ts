/*
 * Checks the search sheet at two levels. Most tests create the component with plain inputs, call
 * its methods and look at what it hands to the modal's dismiss, which the setup replaces with a
 * recorder. That result is the sheet's contract with the list page: search() gives the criteria
 * with flag true, back() gives an empty object. The last test renders the real templates and
 * clicks through the calendar, so it also covers the month limits and how a picked range gets back
 * to the sheet.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';

import { setUpCardPage, make } from '../../card-pages.testing';
import { BalanceTransactionsPageModule } from '../balance-transactions.module';
import { BalanceTrasactionSearchPage, SearchResult, printable } from './balance-trasaction-search.page';

describe('BalanceTrasactionSearchPage', () => {
  let closed: unknown[];

  beforeEach(() => {
    setUpCardPage();
    closed = [];
    // Records what the sheet closes with. push returns the new length, so the comparison makes the
    // fake resolve to true, as a successful dismiss does.
    TestBed.overrideProvider(IonModalToken, { useValue: { dismiss: vi.fn(async (data: unknown) => closed.push(data) > 0) } });
  });

  afterEach(() => TestBed.resetTestingModule());

  // The inputs are spread last, so a test can replace the default calendar bounds as well as add
  // criteria.
  function sheet(inputs: Record<string, unknown> = {}): BalanceTrasactionSearchPage {
    return make(BalanceTrasactionSearchPage, { calenderStartDate: '2023-10-01', calenderEndDate: '2024-01-05', ...inputs });
  }

  // Only characters outside printable ASCII are removed. The spaces around them stay, so "Coffee ☕
  // House" keeps two in a row, and nothing is trimmed.
  it.each([
    ['Café', 'Caf'],
    ['Coffee ☕ House', 'Coffee  House'],
    ['  spaced ~ text  ', '  spaced ~ text  '],
    ['', ''],
  ])('the search text %j is kept as %j, in the field too', (typed, kept) => {
    const page = sheet();
    const field = { value: typed };
    // A plain object stands in for the input element. The handler must write the filtered text
    // back to it, or the field would go on showing characters that the search does not send.
    page.onchangeName({ target: field } as unknown as Event);
    expect([page.inputValue, field.value, printable(typed)]).toEqual([kept, kept, kept]);
  });

  // "~" is the last printable ASCII character and passes. "Enter" is the name of a key rather than
  // a typed character and must pass too, while an emoji is refused although it takes two UTF-16
  // units.
  it.each([
    ['a', false],
    ['~', false],
    ['é', true],
    ['😀', true],
    ['Enter', false],
  ])('a keypress of %j is refused: %s', (key, refused) => {
    // Without cancelable, preventDefault() would have no effect and defaultPrevented would stay
    // false for the refused keys.
    const event = new KeyboardEvent('keypress', { key, cancelable: true });
    sheet().englishKeypress(event);
    expect(event.defaultPrevented).toBe(refused);
  });

  // The sheet's state: what it was given, what the customer did, and what Search gives.
  it.each<[string, Record<string, unknown>, (page: BalanceTrasactionSearchPage) => void, SearchResult]>([
    ['nothing given, nothing done', {}, () => undefined, { flag: true }],
    [
      'the criteria in force, unchanged',
      { startDate: '2024-01-01', endDate: '2024-01-05', status: 'Pending', statusValue: 'Pending', inputValue: 'e' },
      () => undefined,
      { flag: true, status: 'Pending', description: 'e', from: '2024-01-01', to: '2024-01-05' },
    ],
    ['"All" chosen', { status: 'Pending', statusValue: 'Pending' }, (p) => p.handleChange('All'), { flag: true, status: '' }],
    ['"Approved" chosen', {}, (p) => p.handleChange('Approved'), { flag: true, status: 'Approved' }],
    [
      'a range picked',
      {},
      (p) => p.onChange({ from: '2024-01-02', to: '2024-01-04' }),
      { flag: true, from: '2024-01-02', to: '2024-01-04' },
    ],
    ['the range cleared', { startDate: '2024-01-01', endDate: '2024-01-05' }, (p) => p.cleanCalendar(), { flag: true }],
  ])('Search with %s', (_name, inputs, act, result) => {
    const page = sheet(inputs);
    act(page);
    // Called twice on purpose: a double tap on Search may close the sheet only once, so a single
    // result is expected.
    page.search();
    page.search();
    expect(closed).toEqual([result]);
  });

  // The typed "e" is dropped. The list page treats this empty object as a reset to the plain list,
  // whereas a swipe gives undefined and changes nothing.
  it('the close icon gives an empty result', () => {
    sheet({ inputValue: 'e' }).back();
    expect(closed).toEqual([{}]);
  });

  // A start without an end reads as a single day; the dash appears only when both ends are set.
  it.each([
    [{}, 'Select Date'],
    [{ startDate: '2024-01-05' }, 'Jan 5, 2024'],
    [{ startDate: '2024-01-02', endDate: '2024-01-05' }, 'Jan 2, 2024 - Jan 5, 2024'],
  ])('the date field for %j reads "%s"', (inputs, text) => {
    expect(sheet(inputs).dateText).toBe(text);
  });

  it('the date field opens and closes the calendar; the shade and the clear icon close it', () => {
    const page = sheet();
    expect(page.showCalendar).toBe(false);
    page.showCalenderClick();
    expect(page.showCalendar).toBe(true);
    page.closeCalendar();
    expect(page.showCalendar).toBe(false);
    page.showCalenderClick();
    // Clearing the range also closes the calendar, with no separate closeCalendar() call.
    page.cleanCalendar();
    expect(page.showCalendar).toBe(false);
    expect(page.weekdays).toEqual(['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);
  });

  it('the calendar steps back and forth across months, and a range picked across them reaches the date field', () => {
    // Rendering needs the module's real declarations. Its routing module brings in RouterModule,
    // so the router is provided with an empty route table.
    TestBed.configureTestingModule({ imports: [BalanceTransactionsPageModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(BalanceTrasactionSearchPage);
    const page = fixture.componentInstance;
    // the server's day is the 1st of a month
    Object.assign(page, { calenderStartDate: '2023-11-20', calenderEndDate: '2024-01-01' });
    // The bounds are assigned before this first change detection, so the component has them when
    // it initializes.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const click = (selector: string) => {
      (el.querySelector(selector) as HTMLElement).click();
      fixture.detectChanges();
      fixture.detectChanges();
    };
    // Reads the state of the calendar header as title, previous disabled, next disabled.
    const shown = () => [
      el.querySelector('.month-title')?.textContent,
      (el.querySelector('.step.previous') as HTMLButtonElement).disabled,
      (el.querySelector('.step.next') as HTMLButtonElement).disabled,
    ];
    click('.date-text');
    const weekdays = page.weekdays;
    // The calendar opens on the month of the last allowed day. Previous is enabled although the
    // 1st comes before the 20th of the start bound: the limits go by month, not by day of the
    // month.
    expect(shown()).toEqual(['January 2024', false, true]);
    click('.step.previous');
    expect(shown()).toEqual(['December 2023', false, false]);
    // Picks the start of the range. The steps through November and back to January that follow
    // must not lose it.
    click('[data-day="2023-12-20"]');
    click('.step.previous');
    expect(shown()).toEqual(['November 2023', true, false]);
    // November can be shown because it contains the start bound, the 20th, but the day before that
    // bound cannot be picked.
    expect((el.querySelector('[data-day="2023-11-19"]') as HTMLButtonElement).classList.contains('disabled')).toBe(true);
    // The button is disabled in the first allowed month, so this click must leave the title as it
    // is.
    click('.step.previous');
    expect(shown()).toEqual(['November 2023', true, false]);
    click('.step.next');
    click('.step.next');
    expect(shown()).toEqual(['January 2024', false, true]);
    // The last allowed day is itself selectable, and it completes the range begun in December.
    click('[data-day="2024-01-01"]');
    expect(shown()).toEqual(['January 2024', false, true]);
    expect([page.startDate, page.endDate, page.dateText]).toEqual(['2023-12-20', '2024-01-01', 'Dec 20, 2023 - Jan 1, 2024']);
    // toBe compares identity: the weekday array must be the same object after all these renders,
    // not an equal one built anew.
    expect(page.weekdays).toBe(weekdays);
  });
});
