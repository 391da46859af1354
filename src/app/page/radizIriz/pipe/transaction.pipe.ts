import { Injectable, Pipe, PipeTransform, inject } from '@angular/core';

import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { longDay } from '../transaction-list';

/** Title of a day group: "Today" for the server's day, else the day as "MMMM d, yyyy" in the phone's time zone. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'TransactionTransTitle', standalone: false })
export class TransactionTransTitle implements PipeTransform {
  private readonly radizIrizUtil = inject(RadizIrizUtilService);

  transform(day: string | null | undefined, today: string | null | undefined): string {
    if (day === null || day === undefined) {
      return '';
    }
    return day === today ? this.radizIrizUtil.balanceTransactionsToday : longDay(day);
  }
}
