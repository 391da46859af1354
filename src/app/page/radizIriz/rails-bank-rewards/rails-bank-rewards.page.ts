import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { RewardsRequest, TransactionDayList, TransactionRow, rewardsRequest } from '../../../service/records';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { hideOverlay } from '../card-feedback';
import { CARD_TEXTS, Texts, loadTexts, report } from '../card-texts';
import { usDollars } from '../money';
import { DayList, ListLoads, ListedRow, labelDay } from '../transaction-list';
import { openDetail } from '../transaction-detail';

type Period = RewardsRequest['reward_date_type'];

/** The card's rewards of this month or this year: the period's total and its entries by day. */
@Component({
  selector: 'app-rails-bank-rewards',
  templateUrl: './rails-bank-rewards.page.html',
  styleUrls: ['./rails-bank-rewards.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizRewardsPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);

  rewards: RewardsRequest = {
    reward_ledger_id: this.radizIrizUtil.getRadizIrizLendgerId(),
    reward_date_type: '' as Period,
    dbStart: this.radizIrizUtil.balanceTransactionsZero,
  };
  queryType: Period = this.radizIrizUtil.balanceTransactionsMonth as Period;
  /** The server's day, yyyy-MM-dd. */
  sqlDate?: string;
  totalAmount: unknown = '';
  readonly list = new DayList((day, rows) => this.formatList(day, rows));
  disobj: Texts = {};
  private readonly loads = new ListLoads(this.tool);

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  ngOnInit(): void {
    void this.open();
  }

  get totalText(): string {
    return usDollars(this.totalAmount);
  }

  /** The server's day, then the first page of this month, under one overlay. */
  async open(): Promise<void> {
    await this.tool.RadizirizLoadingPresent();
    if (await this.getDate()) {
      await this.getRewards(false);
    }
  }

  /** Keeps the server's day; a reply without one lets the page go on without it. */
  async getDate(): Promise<boolean> {
    try {
      const reply = await this.radizIrizService.getDate();
      const day = reply && typeof reply === 'object' ? reply.sqlDate : undefined;
      this.sqlDate = typeof day === 'string' && day ? day : undefined;
      return true;
    } catch (error) {
      await hideOverlay(this.tool);
      report(this.tool, error);
      return false;
    }
  }

  /** The first page of the chosen period. */
  async getRewards(showOverlay = true): Promise<void> {
    this.list.clear();
    this.rewards.dbStart = this.radizIrizUtil.balanceTransactionsZero;
    this.rewards.reward_date_type = this.queryType;
    await this.loads.first<TransactionDayList>(
      () => this.radizIrizService.getRewards(rewardsRequest(this.rewards)),
      (reply) => {
        this.totalAmount = reply.totalAmount;
        this.list.take(reply);
        this.rewards.dbStart = reply.dbStart;
      },
      showOverlay,
    );
  }

  /** A change of the period loads its first page; the period already chosen changes nothing. */
  async selectStatus(period: Period): Promise<void> {
    if (period === this.queryType || (period !== 'month' && period !== 'year')) {
      return;
    }
    this.queryType = period;
    await this.getRewards();
  }

  /** Load More: the next page of the period, merged under the list. */
  async toMore(): Promise<void> {
    if (!this.list.isLoadMore) {
      return;
    }
    this.list.isLoadMore = false;
    await this.loads.more<TransactionDayList>(
      () => this.radizIrizService.getRewards(rewardsRequest(this.rewards)),
      (reply) => {
        this.list.merge(reply);
        this.rewards.dbStart = reply.dbStart;
      },
    );
  }

  formatList(day: string, rows: TransactionRow[]): ListedRow[] {
    return labelDay(day, rows, this.sqlDate, this.radizIrizUtil.balanceTransactionsToday);
  }

  toDetailed(row: ListedRow): void {
    openDetail(this.radizIrizService, this.nav, row, this.sqlDate, true);
  }

  back(): void {
    this.nav.back();
  }
}
