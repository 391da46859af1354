import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { localDay } from '../../card-page';

/** A picked range of days, yyyy-MM-dd. */
export interface DayRange {
  from: string;
  to: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as yyyy-MM-dd. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The next range after a tap on `day`: a first tap picks one day, a second closes the range, a third starts anew. */
export function nextRange(range: DayRange | null, day: string, second: boolean): DayRange {
  if (!range || !second) {
    return { from: day, to: day };
  }
  return day < range.from ? { from: day, to: range.from } : { from: range.from, to: day };
}

const MONTH = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' });

/**
 * A month calendar that picks a range of days between a first and a last pickable day; the week
 * starts on Sunday, days of the neighbouring months are not shown.
 */
@Component({
  selector: 'app-range-calendar',
  template: `
    <div class="calendar-head">
      <button type="button" class="month-back" [disabled]="!canGoBack" (click)="move(-1)" aria-label="Previous month">
        <ion-icon name="chevron-back-outline"></ion-icon>
      </button>
      <span class="month-title">{{ monthTitle }}</span>
      <button type="button" class="month-next" [disabled]="!canGoOn" (click)="move(1)" aria-label="Next month">
        <ion-icon name="chevron-forward-outline"></ion-icon>
      </button>
    </div>
    <div class="calendar-grid">
      @for (label of weekdays; track $index) {
        <span class="weekday">{{ label }}</span>
      }
      @for (cell of cells; track $index) {
        @if (cell) {
          <button
            type="button"
            class="calendar-day"
            [attr.data-day]="cell"
            [disabled]="cell < min || cell > max"
            [class.picked]="isEnd(cell)"
            [class.between]="isBetween(cell)"
            (click)="pick(cell)"
          >
            {{ +cell.slice(8) }}
          </button>
        } @else {
          <span></span>
        }
      }
    </div>
  `,
  styleUrls: ['./range-calendar.component.scss'],
  standalone: false,
})
export class RangeCalendarComponent implements OnChanges {
  /** First and last pickable days, yyyy-MM-dd. */
  @Input({ required: true }) min = '';
  @Input({ required: true }) max = '';
  /** Weekday labels, Sunday first. */
  @Input() weekdays: string[] = [];
  @Output() readonly rangeChange = new EventEmitter<DayRange>();

  range: DayRange | null = null;
  /** Year and month shown. */
  private year = 0;
  private month = 0;
  private second = false;
  cells: (string | null)[] = [];
  monthTitle = '';

  ngOnChanges(): void {
    const last = localDay(this.max) ?? new Date();
    this.year = last.getFullYear();
    this.month = last.getMonth();
    this.build();
  }

  get canGoBack(): boolean {
    return this.min.slice(0, 7) < this.shownMonth;
  }

  get canGoOn(): boolean {
    return this.max.slice(0, 7) > this.shownMonth;
  }

  move(months: number): void {
    const date = new Date(this.year, this.month + months, 1);
    this.year = date.getFullYear();
    this.month = date.getMonth();
    this.build();
  }

  pick(day: string): void {
    if (day < this.min || day > this.max) {
      return;
    }
    this.range = nextRange(this.range, day, this.second);
    this.second = !this.second;
    this.rangeChange.emit(this.range);
  }

  isEnd(day: string): boolean {
    return !!this.range && (day === this.range.from || day === this.range.to);
  }

  isBetween(day: string): boolean {
    return !!this.range && day > this.range.from && day < this.range.to;
  }

  private get shownMonth(): string {
    return `${this.year}-${pad(this.month + 1)}`;
  }

  private build(): void {
    const first = new Date(this.year, this.month, 1);
    const days = new Date(this.year, this.month + 1, 0).getDate();
    const cells: (string | null)[] = Array(first.getDay()).fill(null);
    for (let d = 1; d <= days; d++) {
      cells.push(dayText(new Date(this.year, this.month, d)));
    }
    this.cells = cells;
    this.monthTitle = MONTH.format(first);
  }
}
