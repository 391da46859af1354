import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { localDay } from '../card-page';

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

  ngOnChanges(): void {
    const shown = localDay(this.value) ?? (this.range ? localDay(this.max) : null) ?? localDay(this.min) ?? new Date();
    this.show(shown.getFullYear(), shown.getMonth());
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
    this.render();
    this.valueChange.emit(cell.date);
  }

  private show(year: number, month: number): void {
    const first = new Date(year, month, 1);
    this.year = first.getFullYear();
    this.month = first.getMonth();
    this.render();
  }

  private render(): void {
    const own = new Map(this.days.map((d) => [d.date, d]));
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
          disabled: outside || !!config?.disable,
          selected: this.picked ? date === this.picked.from || date === this.picked.to : date === this.value,
          between: !!this.picked && date > this.picked.from && date < this.picked.to,
          mark: config?.subTitle ?? '',
          cssClass: config?.cssClass ?? '',
        };
      }),
    );
    const monthStart = `${first}-01`;
    const monthEnd = `${first}-${pad(new Date(this.year, this.month + 1, 0).getDate())}`;
    this.canGoBack = !this.min || this.min < monthStart;
    this.canGoOn = !this.max || this.max > monthEnd;
  }
}
