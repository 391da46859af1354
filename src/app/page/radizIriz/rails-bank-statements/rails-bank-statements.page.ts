import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { pathRouts } from '../../../app-routing.module';
import { StatementEntry, StatementList } from '../../../service/records';
import { RadizIrizService } from '../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../service/RadizIrizUtilService';
import { hideOverlay, isSessionRefused } from '../card-feedback';
import { CARD_TEXTS, Texts, loadTexts, report } from '../card-texts';

/** A statement row's fields as query parameters, every value as text. */
export function statementParams(row: StatementEntry): Record<string, string> {
  return Object.fromEntries(
    Object.entries(row ?? {}).map(([key, value]) => [key, value === null || value === undefined ? '' : String(value)]),
  );
}

/** The card's statements by year, each opening as a PDF. */
@Component({
  selector: 'app-rails-bank-statements',
  templateUrl: './rails-bank-statements.page.html',
  styleUrls: ['./rails-bank-statements.page.scss', '../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizStatementsPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);

  keyList: (string | number)[] = [];
  statementsMap: Record<string, StatementEntry[]> = {};
  /** The year tapped last, and whether it is open. */
  keyFlag?: string | number;
  statementsFlag = false;
  disobj: Texts = {};

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  ngOnInit(): void {
    void this.getStatements();
  }

  async getStatements(): Promise<void> {
    this.keyList = [];
    this.statementsMap = {};
    let reply: StatementList | null;
    try {
      await this.tool.RadizirizLoadingPresent();
      reply = await this.radizIrizService.getStatements(this.radizIrizUtil.getRadizIrizCreditDetailId());
    } catch (error) {
      await hideOverlay(this.tool);
      report(this.tool, error);
      return;
    }
    if (this.tool.checkRadizIrizResponse(reply) && reply) {
      this.keyList = Array.isArray(reply.yearList) ? reply.yearList : [];
      this.statementsMap = reply.dateMap && typeof reply.dateMap === 'object' ? reply.dateMap : {};
    }
    await hideOverlay(this.tool);
  }

  isOpen(year: string | number): boolean {
    return this.statementsFlag && this.keyFlag === year;
  }

  /** The statements of a year, or none. */
  rowsOf(year: string | number): StatementEntry[] {
    const rows = this.statementsMap[String(year)];
    return Array.isArray(rows) ? rows : [];
  }

  /** A tap on a year: the open year closes, another opens and closes the one open. */
  showStatements(year: string | number): void {
    if (year === this.keyFlag) {
      this.statementsFlag = !this.statementsFlag;
    } else {
      this.keyFlag = year;
      this.statementsFlag = true;
    }
  }

  /** Opens the statement's PDF page, then writes the trace entry; only a refused session is reported. */
  openStatementPdf(row: StatementEntry): void {
    void this.nav.navigateForward('/' + pathRouts.RADIZIRIZSTATEMENTPDF, { queryParams: statementParams(row) });
    void (async () => {
      try {
        await this.radizIrizService.pardoLog(pathRouts.RADIZIRIZSTATEMENTPDF, '');
      } catch (error) {
        if (isSessionRefused(error)) {
          report(this.tool, error);
        }
      }
    })();
  }

  back(): void {
    this.nav.back();
  }
}
