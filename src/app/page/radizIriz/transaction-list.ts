import { formatDate } from '@angular/common';
import { ToolService } from 'quillon.ui.components';

import { TransactionDayList, TransactionRow } from '../../service/records';
import { hideOverlay } from './card-feedback';
import { report } from './card-texts';
import { leadingDay } from './days';
import { asNumber } from './money';

/** A row as the lists show it: its label in place of its day, and whether it is the last of its group. */
export type ListedRow = TransactionRow & { event_group_created_at_order: string; lineFlag: boolean };

/** Separator between "Today" and the status in the label of a row of the server's day. */
export const TODAY_SEPARATOR = ' • ';

/** Merchant names that change how a transaction row looks. */
export const HOLD_MERCHANT = 'Payment Processing Hold';
export const CARD_PAYMENT_MERCHANT = 'Corvane Card Payment';

/** A "yyyy-MM-dd" day as "MMMM d, yyyy" ("January 5, 2024"); a text that is no day stays as it is. */
export function longDay(day: string): string {
  const [year, month, date] = String(day).split('-').map(Number);
  const local = new Date(year, month - 1, date);
  return Number.isNaN(local.getTime()) ? day : formatDate(local, 'MMMM d, yyyy', 'en-US');
}

/** The label of a row of `day`: "Today • status" on the server's day, else the day in full. */
export function rowLabel(row: TransactionRow, day: string | null, today: string | null | undefined, todayWord: string): string {
  if (day === null) {
    return '';
  }
  return day === today ? `${todayWord}${TODAY_SEPARATOR}${row?.transaction_status ?? ''}` : longDay(day);
}

/** Labels a batch of rows of one day; only the last one is marked as the last of its group. */
export function labelDay(day: string, rows: TransactionRow[], today: string | null | undefined, todayWord: string): ListedRow[] {
  return rows.map((row, i) => ({
    ...row,
    event_group_created_at_order: rowLabel(row, day, today, todayWord),
    lineFlag: i === rows.length - 1,
  }));
}

/**
 * Labels the card home's plain list: each row by the day of its time stamp; only the last row of
 * the whole list is marked as last.
 */
export function labelPlainList(rows: TransactionRow[], today: string | null | undefined, todayWord: string): ListedRow[] {
  return rows.map((row, i) => ({
    ...row,
    event_group_created_at_order: rowLabel(row, leadingDay(row?.event_group_created_at), today, todayWord),
    lineFlag: i === rows.length - 1,
  }));
}

/** Whether a reply's paging position offers a further page: at least 20 and a multiple of 10. */
export function offersMore(dbStart: unknown): boolean {
  const n = asNumber(dbStart);
  return n !== null && n >= 20 && n % 10 === 0;
}

/** The days of a reply with their rows, in the reply's order; a day that holds no list brings no rows. */
function daysOf(reply: Partial<TransactionDayList> | null | undefined): [string, TransactionRow[]][] {
  const data = reply?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return [];
  }
  return Object.entries(data).map(([day, rows]) => [day, Array.isArray(rows) ? rows : []]);
}

/**
 * A list of days as the transaction and reward pages show it, page by page: the days in the order
 * of the replies, each with its labelled rows, and whether a further page is offered.
 */
export class DayList {
  keyList: string[] = [];
  transMap: Record<string, ListedRow[]> = {};
  isLoadMore = false;
  /** Paging position of the last usable reply, as received. */
  dbStart: number | string = 0;

  /** `label` labels one day's batch of rows. */
  constructor(private readonly label: (day: string, rows: TransactionRow[]) => ListedRow[]) {}

  /** A new load starts: nothing shown, nothing more offered. */
  clear(): void {
    this.keyList = [];
    this.transMap = {};
    this.isLoadMore = false;
  }

  /** The usable reply of a new load becomes the list. */
  take(reply: Partial<TransactionDayList>): void {
    this.clear();
    this.merge(reply);
  }

  /**
   * A usable reply of a further page: a new day goes to the end with its rows, the rows of a day
   * already shown go under that day's rows; only the last row of a day is marked as last.
   */
  merge(reply: Partial<TransactionDayList>): void {
    this.dbStart = reply.dbStart as number | string;
    const days = daysOf(reply);
    for (const [day, rows] of days) {
      const added = this.label(day, rows);
      const shown = this.transMap[day];
      if (shown) {
        shown.forEach((row) => (row.lineFlag = false));
        shown.push(...added);
        if (shown.length) {
          shown[shown.length - 1].lineFlag = true;
        }
      } else {
        this.keyList.push(day);
        this.transMap[day] = added;
      }
    }
    this.isLoadMore = days.length > 0 && offersMore(reply.dbStart);
  }
}

/**
 * The page loads of one list behind the card overlay. A first page becomes the newest load: the
 * reply of a first page overtaken by a newer one is dropped, its failure is not told, and the
 * overlay is left to the newer load. A further page belongs to the newest first page: its reply is
 * used only while no newer first page has started. Otherwise a failure closes the overlay and is
 * told, and a usable reply is applied before the overlay closes.
 */
export class ListLoads {
  private newest = 0;

  constructor(private readonly tool: ToolService) {}

  /** A first page; resolves true once the reply (usable or not) has been handled and the overlay closed. */
  first<T>(request: () => Promise<T | null>, apply: (reply: T) => void, showOverlay = true): Promise<boolean> {
    return this.run(true, request, apply, showOverlay);
  }

  /** A further page of the list shown. */
  more<T>(request: () => Promise<T | null>, apply: (reply: T) => void): Promise<boolean> {
    return this.run(false, request, apply, true);
  }

  private async run<T>(
    first: boolean,
    request: () => Promise<T | null>,
    apply: (reply: T) => void,
    showOverlay: boolean,
  ): Promise<boolean> {
    const load = first ? ++this.newest : this.newest;
    let reply: T | null;
    try {
      if (showOverlay) {
        await this.tool.RadizirizLoadingPresent();
      }
      reply = await request();
    } catch (error) {
      if (!first || load === this.newest) {
        await hideOverlay(this.tool);
        report(this.tool, error);
      }
      return false;
    }
    if (first && load !== this.newest) {
      return false;
    }
    if (load === this.newest && this.tool.checkRadizIrizResponse(reply) && reply) {
      apply(reply);
    }
    await hideOverlay(this.tool);
    return true;
  }
}
