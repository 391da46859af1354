import { Component, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { TransactionDayList, TransactionRow, TransactionSearchFilter, transactionSearchFilter } from '../../../service/records';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { hideOverlay, trace } from '../card-feedback';
import { CARD_TEXTS, Texts, loadTexts, report } from '../card-texts';
import { cardSheet } from '../sheets';
import { TapGuard } from '../tap-guard';
import { DayList, ListLoads, ListedRow, labelDay } from '../transaction-list';
import { openDetail } from '../transaction-detail';
import { BalanceTrasactionSearchPage, SearchResult } from './balance-trasaction-search/balance-trasaction-search.page';

/** Trace name of the opening of the search sheet. */
export const SEARCH_TRACE = 'BalanceTrasactionSearchPage';

/** Size class of the search sheet. */
export const SEARCH_SHEET_CLASS = 'radizIrizCardReplaceclass';

/** The found bar's text for a count of found transactions. */
export function foundText(count: unknown, texts: Texts): string {
  const n = Number(count);
  return `${count} ${n === 0 || n === 1 ? texts['transactionFound'] : texts['transactionsFound']}`;
}

/** Every transaction of the card by day, page by page, with a search by words, days and status. */
@Component({
  selector: 'app-balance-transactions',
  templateUrl: './balance-transactions.page.html',
  styleUrls: ['./balance-transactions.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class BalanceTransactionsPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);

  searchDto: TransactionSearchFilter = {
    card_id: this.radizIrizUtil.getRadizIrizCardId(),
    ledgerId: this.radizIrizUtil.getRadizIrizLendgerId(),
    flag: false,
    textFlag: true,
  };
  /** The server's day, yyyy-MM-dd. */
  dbNowDate?: string;
  /** The card's creation day, yyyy-MM-dd: the first day the search offers. */
  createDate?: string;
  readonly list = new DayList((day, rows) => this.formatList(day, rows));
  /** After a search: the found bar's text. */
  totalTransactionCount: string | number = '';
  disobj: Texts = {};

  /** The search bar and the found bar: one sheet at a time, until it closes. */
  private readonly sheetGuard = new TapGuard();
  private readonly loads = new ListLoads(this.tool);
  private opening = false;

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  ngOnInit(): void {
    void this.open();
  }

  /** The search text, the found bar or the plain search bar. */
  get searching(): boolean {
    return this.searchDto.flag === true;
  }

  /** Server's day, then the card's creation day, then the first page, all under one overlay. */
  async open(): Promise<void> {
    if (this.opening) {
      return;
    }
    this.opening = true;
    try {
      await this.tool.RadizirizLoadingPresent();
      const date = await this.radizIrizService.getDate();
      const day = this.tool.checkRadizIrizResponse(date) ? date?.sqlDate : undefined;
      if (typeof day !== 'string' || !day) {
        await hideOverlay(this.tool);
        return;
      }
      this.dbNowDate = day;
      const created = await this.radizIrizService.getCardCreateDate(this.radizIrizUtil.getRadizIrizCardId());
      const first = this.tool.checkRadizIrizResponse(created) ? created?.create_date : undefined;
      if (typeof first !== 'string' || !first) {
        await hideOverlay(this.tool);
        return;
      }
      this.createDate = first;
    } catch (error) {
      await hideOverlay(this.tool);
      report(this.tool, error);
      return;
    } finally {
      this.opening = false;
    }
    await this.initSearch();
  }

  /** The plain list's first page: no range, no words, no status. */
  async initSearch(): Promise<void> {
    const dto = this.searchDto;
    this.list.clear();
    dto.dbStart = 0;
    delete dto.fromDate;
    delete dto.toDate;
    delete dto.description;
    delete dto.transactionStatus;
    // The opening's overlay shows already.
    const done = await this.loads.first<TransactionDayList>(
      () => this.radizIrizService.getTransactionsTimeRange(transactionSearchFilter(dto)),
      (reply) => this.list.take(reply),
      false,
    );
    if (!done) {
      return;
    }
    dto.flag = false;
    dto.textFlag = true;
  }

  /** A tap on the search bar or the found bar opens the search sheet with the criteria in force. */
  async showSearchModal(): Promise<void> {
    if (!this.dbNowDate || !this.createDate) {
      // The calendar needs both days: try the opening again.
      await this.open();
      return;
    }
    const release = this.sheetGuard.take();
    if (!release) {
      return;
    }
    trace(this.radizIrizService, SEARCH_TRACE);
    const dto = this.searchDto;
    let data: SearchResult | undefined;
    try {
      const sheet = await this.modalCtrl.create(
        cardSheet(BalanceTrasactionSearchPage, SEARCH_SHEET_CLASS, {
          calenderStartDate: this.createDate,
          calenderEndDate: this.dbNowDate,
          startDate: dto.fromDate,
          endDate: dto.toDate,
          status: dto.transactionStatus,
          statusValue: dto.transactionStatus,
          inputValue: dto.description,
        }),
      );
      await sheet.present();
      ({ data } = await sheet.onWillDismiss<SearchResult>());
    } catch (error) {
      report(this.tool, error);
      return;
    } finally {
      release();
    }
    await this.searchModal(data);
  }

  /** Applies the sheet's result: a search, or with the close icon's empty result the plain list. */
  async searchModal(result: SearchResult | null | undefined): Promise<void> {
    if (!result || typeof result !== 'object') {
      return;
    }
    const dto = this.searchDto;
    this.list.clear();
    dto.dbStart = 0;
    dto.fromDate = result.from;
    dto.toDate = result.to;
    dto.transactionStatus = result.status;
    dto.description = result.description;
    dto.flag = result.flag;
    dto.textFlag = undefined;
    await this.loads.first<TransactionDayList>(
      () => this.radizIrizService.getTransactionsTimeRange(transactionSearchFilter(dto)),
      (reply) => {
        const count = reply.totalTransactionCount;
        if (dto.flag === true) {
          this.totalTransactionCount = foundText(count ?? 0, this.disobj);
          dto.textFlag = Number(count ?? 0) === 0;
        } else {
          this.totalTransactionCount = count ?? '';
          dto.textFlag = true;
        }
        this.list.take(reply);
      },
    );
  }

  /** Load More: the next page of the list shown, merged under it. */
  async toMore(): Promise<void> {
    if (!this.list.isLoadMore) {
      return;
    }
    this.list.isLoadMore = false;
    await this.loads.more<TransactionDayList>(
      () => {
        this.searchDto.dbStart = this.list.dbStart as number;
        return this.radizIrizService.getTransactionsTimeRange(transactionSearchFilter(this.searchDto));
      },
      (reply) => this.list.merge(reply),
    );
  }

  /** Labels one day's rows with the server's day. */
  formatList(day: string, rows: TransactionRow[]): ListedRow[] {
    return labelDay(day, rows, this.dbNowDate, this.disobj['toDay'] ?? this.radizIrizUtil.balanceTransactionsToday);
  }

  toDetailed(row: ListedRow): void {
    openDetail(this.radizIrizService, this.nav, row, this.dbNowDate);
  }

  back(): void {
    this.nav.back();
  }
}
