import { formatDate } from '@angular/common';
import { Injectable, Pipe, PipeTransform, inject } from '@angular/core';

import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';

/** Title of a day group: "Today" for the server's day, else the day as "MMMM d, yyyy" in the phone's time zone. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'TransactionTransTitle', standalone: false })
export class TransactionTransTitle implements PipeTransform {
  private readonly radizIrizUtil = inject(RadizIrizUtilService);

  transform(day: string | null | undefined, today: string | null | undefined): string {
    if (day === null || day === undefined) {
      return '';
    }
    if (day === today) {
      return this.radizIrizUtil.balanceTransactionsToday;
    }
    const [year, month, date] = day.split('-').map(Number);
    const local = new Date(year, month - 1, date);
    return Number.isNaN(local.getTime()) ? day : formatDate(local, 'MMMM d, yyyy', 'en-US');
  }
}
