import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { localDay } from '../days';

/** A day's own settings: a disabled day shows but cannot be picked; a mark text shows under its number. */
export interface CalendarDayConfig {
  /** The day, "yyyy-MM-dd". */
  date: string;
  disable?: boolean;
  /** Short text under the day's number. */
  subTitle?: string;
  marked?: boolean;
  cssClass?: string;
}

/** One cell of a month's grid; null cells are the blanks before the first and after the last day. */
export interface CalendarCell {
  day: number;
  date: string;
  disabled: boolean;
  selected: boolean;
  mark: string;
  cssClass: string;
  /** In range mode: the day lies between the two ends of the range. */
  between: boolean;
}

/** A picked range of days, "yyyy-MM-dd". */
export interface DayRange {
  from: string;
  to: string;
}

/** The range after a tap on `day`: a first tap picks one day, a second closes the range, a third starts anew. */
export function nextRange(range: DayRange | null, day: string, second: boolean): DayRange {
  if (!range || !second) {
    return { from: day, to: day };
  }
  return day < range.from ? { from: day, to: range.from } : { from: range.from, to: day };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as "yyyy-MM-dd". */
export function dayText(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** One state per day from the day entries: a day that any entry disables stays disabled. */
export function dayStates(days: CalendarDayConfig[]): Map<string, { disabled: boolean; mark: string; cssClass: string }> {
  const states = new Map<string, { disabled: boolean; mark: string; cssClass: string }>();
  for (const day of days) {
    const state = states.get(day.date) ?? { disabled: false, mark: '', cssClass: '' };
    state.disabled ||= !!day.disable;
    state.mark ||= day.subTitle ?? '';
    state.cssClass = [state.cssClass, day.cssClass ?? ''].filter(Boolean).join(' ');
    states.set(day.date, state);
  }
  return states;
}

const MONTH_TITLE = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' });

/** The weeks of a month (0-based), Sunday first, with blanks where the neighbouring months' days would be. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const first = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [...Array<null>(first).fill(null)];
  for (let d = 1; d <= length; d++) cells.push(d);
  while (cells.length % 7) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * A one-month calendar between a first and a last day: days outside them and the days the caller
 * disables cannot be picked; a picked day is bound both ways as "YYYY-MM-DD" text. Months change
 * only by stepping; a month shows only its own days.
 */
@Component({
  selector: 'app-card-calendar',
  templateUrl: './card-calendar.component.html',
  styleUrls: ['./card-calendar.component.scss'],
  standalone: false,
})
export class CardCalendarComponent implements OnChanges {
  /** First day that can be picked, "yyyy-MM-dd". */
  @Input() min = '';
  /** Last day that can be picked, "yyyy-MM-dd". */
  @Input() max = '';
  @Input() days: CalendarDayConfig[] = [];
  /** Column heads, Sunday first. */
  @Input() weekdays: string[] = [];
  /** The picked day, "YYYY-MM-DD". */
  @Input() value = '';
  /** Tells of each pick, with the picked day. */
  @Output() readonly valueChange = new EventEmitter<string>();
  /** Picks a range of days instead of one day; opens on the month of the last pickable day. */
  @Input() range = false;
  /** In range mode, tells of each pick with the range picked so far. */
  @Output() readonly rangeChange = new EventEmitter<DayRange>();

  picked: DayRange | null = null;
  private secondTap = false;

  year = 0;
  month = 0;
  title = '';
  weeks: (CalendarCell | null)[][] = [];
  canGoBack = false;
  canGoOn = false;
  /** The bounds and the picked day the month shown was last chosen for; other input changes keep it. */
  private bounds: string | null = null;
  private shownValue = '';

  /**
   * Shows the month of the picked day, or in range mode of the last pickable day, when the bounds change
   * (by value), and the month of a day picked by the caller; other changes keep the month the customer moved to.
   */
  ngOnChanges(): void {
    const bounds = `${this.range}|${this.min}|${this.max}`;
    const valueMoved = this.value !== this.shownValue;
    this.shownValue = this.value;
    if (bounds !== this.bounds) {
      this.bounds = bounds;
      const shown = localDay(this.value) ?? (this.range ? localDay(this.max) : null) ?? localDay(this.min) ?? new Date();
      this.show(shown.getFullYear(), shown.getMonth());
      return;
    }
    const picked = valueMoved && !this.range ? localDay(this.value) : null;
    if (picked) {
      this.show(picked.getFullYear(), picked.getMonth());
      return;
    }
    this.render();
  }

  previous(): void {
    if (this.canGoBack) this.show(this.year, this.month - 1);
  }

  next(): void {
    if (this.canGoOn) this.show(this.year, this.month + 1);
  }

  pick(cell: CalendarCell | null): void {
    if (!cell || cell.disabled) return;
    if (this.range) {
      this.picked = nextRange(this.picked, cell.date, this.secondTap);
      this.secondTap = !this.secondTap;
      this.render();
      this.rangeChange.emit(this.picked);
      return;
    }
    this.value = cell.date;
    this.shownValue = cell.date;
    this.render();
    this.valueChange.emit(cell.date);
  }

  /** The month that starts on `first` holds a pickable day between the bounds. */
  private overlaps(first: Date): boolean {
    const start = dayText(first);
    const end = dayText(new Date(first.getFullYear(), first.getMonth() + 1, 0));
    return (!this.min || this.min <= end) && (!this.max || this.max >= start) && (!this.min || !this.max || this.min <= this.max);
  }

  private show(year: number, month: number): void {
    const first = new Date(year, month, 1);
    this.year = first.getFullYear();
    this.month = first.getMonth();
    this.render();
  }

  private render(): void {
    const own = dayStates(this.days);
    const first = `${this.year}-${pad(this.month + 1)}`;
    this.title = MONTH_TITLE.format(new Date(this.year, this.month, 1));
    this.weeks = monthWeeks(this.year, this.month).map((week) =>
      week.map((day) => {
        if (day === null) return null;
        const date = `${first}-${pad(day)}`;
        const config = own.get(date);
        const outside = (!!this.min && date < this.min) || (!!this.max && date > this.max);
        return {
          day,
          date,
          disabled: outside || !!config?.disabled,
          selected: this.picked ? date === this.picked.from || date === this.picked.to : date === this.value,
          between: !!this.picked && date > this.picked.from && date < this.picked.to,
          mark: config?.mark ?? '',
          cssClass: config?.cssClass ?? '',
        };
      }),
    );
    this.canGoBack = this.overlaps(new Date(this.year, this.month - 1, 1));
    this.canGoOn = this.overlaps(new Date(this.year, this.month + 1, 1));
  }
}
