import { Component, inject } from '@angular/core';
import { IonModalToken, ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { TransactionSearchFilter } from '../../../../service/records';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { CARD_TEXTS, Texts, loadTexts } from '../../card-texts';
import { localDay, mediumDay } from '../../days';
import { closeOwnSheet } from '../../sheets';
import { DayRange } from '../../calendar/card-calendar.component';

type Status = TransactionSearchFilter['transactionStatus'];

/** What the sheet's Search gives; the close icon gives an empty object. */
export interface SearchResult {
  status?: Status;
  description?: string;
  from?: string;
  to?: string;
  flag?: boolean;
}

/** Characters outside printable ASCII. */
const NOT_PRINTABLE = /[^\x20-\x7e]/g;

/** The search text without the characters outside printable ASCII ("Café" gives "Caf"). */
export function printable(text: string | null | undefined): string {
  return (text ?? '').replace(NOT_PRINTABLE, '');
}

/** The search of the transactions page: words, a range of days and a status. */
@Component({
  selector: 'app-balance-trasaction-search',
  templateUrl: './balance-trasaction-search.page.html',
  styleUrls: ['./balance-trasaction-search.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class BalanceTrasactionSearchPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  private readonly ownSheet = inject(IonModalToken, { optional: true });

  /** First and last pickable days, yyyy-MM-dd. */
  calenderStartDate = '';
  calenderEndDate = '';
  /** The range in force, yyyy-MM-dd. */
  startDate?: string;
  endDate?: string;
  /** `statusValue` is what the select shows, `status` what Search gives. */
  status?: string;
  statusValue?: string;
  inputValue?: string;
  showCalendar = false;
  disobj: Texts = {};
  /** The calendar's column heads, made once per text load so the calendar keeps its month. */
  weekdays: string[] = [];
  private statusChanged = false;
  private closing = false;

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => {
      this.disobj = texts;
      this.weekdays = (texts['trasactionWeekdays'] ?? '').split(',');
    });
  }

  /** The date field: "Select Date", or the first day, " - " and the last. */
  get dateText(): string {
    const first = mediumDay(localDay(this.startDate));
    const last = mediumDay(localDay(this.endDate));
    if (!first && !last) {
      return this.disobj['selectDate'] ?? '';
    }
    return first && last ? `${first} - ${last}` : first || last;
  }

  /** The select's choice: "All" while no status is given. */
  get shownStatus(): string {
    return this.statusValue ? this.statusValue : (this.disobj['all'] ?? 'All');
  }

  /** A keypress outside printable ASCII types nothing. */
  englishKeypress(event: KeyboardEvent): void {
    if ([...event.key].length === 1 && printable(event.key) !== event.key) {
      event.preventDefault();
    }
  }

  /** Cleans the text after each change, in the field too (pasted text). */
  onchangeName(event: Event): void {
    const field = event.target as { value?: string | null } | null;
    const text = printable(field?.value);
    this.inputValue = text;
    if (field && field.value !== text) {
      field.value = text;
    }
  }

  showCalenderClick(): void {
    this.showCalendar = !this.showCalendar;
  }

  closeCalendar(): void {
    this.showCalendar = false;
  }

  cleanCalendar(): void {
    this.startDate = undefined;
    this.endDate = undefined;
    this.showCalendar = false;
  }

  onChange(range: DayRange): void {
    this.startDate = range.from;
    this.endDate = range.to;
  }

  handleChange(choice: string): void {
    this.status = choice;
    this.statusValue = choice;
    this.statusChanged = true;
  }

  /** Closes the sheet with the criteria. */
  search(): void {
    const result: SearchResult = { flag: true };
    const status = this.statusChanged ? this.mapped(this.status) : (this.status as Status);
    if (status !== undefined && status !== null) result.status = status;
    if (this.inputValue !== undefined && this.inputValue !== null) result.description = this.inputValue;
    if (this.startDate) result.from = this.startDate;
    if (this.endDate) result.to = this.endDate;
    this.close(result);
  }

  /** The close icon: an empty result, which clears the search. */
  back(): void {
    this.close({});
  }

  private mapped(choice: string | undefined): Status {
    const texts = this.disobj;
    if (choice === (texts['approved'] ?? 'Approved')) return this.radizIrizUtil.transactionStatusApproved as Status;
    if (choice === (texts['pending'] ?? 'Pending')) return this.radizIrizUtil.transactionStatusPending as Status;
    return choice === (texts['all'] ?? 'All') ? '' : (choice as Status);
  }

  private close(result: SearchResult): void {
    if (this.closing) {
      return;
    }
    this.closing = true;
    void closeOwnSheet(this.ownSheet, this.modalCtrl, result).then((closed) => (this.closing = closed));
  }
}
