import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';

import { CalendarDayConfig } from '../../calendar/card-calendar.component';
import { RadizIrizService } from '../../../../service/radiz-iriz.service';
import { hideOverlay, isSessionRefused } from '../../card-feedback';
import { CARD_TEXTS, Texts, loadTexts, report } from '../../card-texts';
import { localDay, shortDay } from '../../days';
import { closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';
import {
  AutoPayWindow,
  autoPayWindow,
  dayOrdinal,
  daysBeforeDue,
  eachMonthText,
  monthDay,
} from '../../rails-bank-automatic-payment-details/auto-pay-days';

/** What the calendar gives back: the picked day after its button; the days before due alone after the back arrow. */
export interface AutoPayCalendarResult {
  payMentDate?: string;
  daysBeforeDueDate?: unknown;
  dayCurrentSelectDate?: string;
}

/** Picks the day of the month of an automatic payment within the window before the due date. */
@Component({
  selector: 'app-rails-bank-auto-pay-choose-date-calander',
  templateUrl: './rails-bank-auto-pay-choose-date-calander.page.html',
  styleUrls: ['./rails-bank-auto-pay-choose-date-calander.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizAutoPayChooseDateCalanderPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly tool = inject(ToolService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly ownSheet = injectOwnSheet();

  daysBeforeDueDate: unknown = '';
  /** The card's due date, "yyyy-MM-dd". */
  dueDate = '';
  nextDueDate = '';
  paymentDate = '';

  /** The window shown, once the server date has come. */
  window: AutoPayWindow | null = null;
  minDateValue = '';
  maxDateValue = '';
  /** The picker's day entries, one per day: the disabled days, then the due date with its mark (disabled on the 29th-31st). */
  dayEntries: CalendarDayConfig[] = [];
  currentSelectDate = '';
  showCurrentSelectDate = '';
  dayCurrentSelectDate = '';
  weekdays: string[] = [];
  disobj: Texts = {};

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => {
      this.disobj = texts;
      this.weekdays = (texts['autoPayWeekdays'] ?? '').split(',');
    });
  }

  ngOnInit(): void {
    void this.calendarDate();
  }

  /** Loads the server's day behind the loading overlay and builds the window. */
  async calendarDate(): Promise<void> {
    try {
      await this.tool.RadizirizLoadingPresent();
    } catch {
      // the calendar loads without the overlay
    }
    let reply: unknown;
    try {
      reply = await this.radizIrizService.getDate();
    } catch (error) {
      await hideOverlay(this.tool);
      if (isSessionRefused(error)) {
        void closeOwnSheet(this.ownSheet, this.modalCtrl, {});
      }
      report(this.tool, error);
      return;
    }
    const today = (reply as { sqlDate?: unknown } | null)?.sqlDate;
    this.build(typeof today === 'string' ? today : '');
    await hideOverlay(this.tool);
  }

  /** The footer button's text, "On 20th of each month"; empty while no day is picked. */
  get footerText(): string {
    return this.dayCurrentSelectDate ? eachMonthText(this.dayCurrentSelectDate, this.disobj) : '';
  }

  /** The customer picked a day ("yyyy-MM-dd"). */
  onChange(day: string): void {
    this.select(day);
  }

  /** The footer button: the picked day, the days before its due date and its ordinal. */
  setPaymentDate(): void {
    const before = this.window ? daysBeforeDue(this.window, this.currentSelectDate) : null;
    if (before === null) {
      return;
    }
    const result: AutoPayCalendarResult = {
      payMentDate: this.currentSelectDate,
      daysBeforeDueDate: String(before),
      dayCurrentSelectDate: this.dayCurrentSelectDate,
    };
    void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
  }

  back(): void {
    const result: AutoPayCalendarResult = { daysBeforeDueDate: this.daysBeforeDueDate };
    void closeOwnSheet(this.ownSheet, this.modalCtrl, result);
  }

  private build(today: string): void {
    const window = autoPayWindow(today.slice(0, 10), this.dueDate);
    if (!window) {
      return;
    }
    this.window = window;
    this.minDateValue = window.minDate;
    this.maxDateValue = window.maxDate;
    const due: CalendarDayConfig = { date: window.dueDate, subTitle: this.disobj['autoPayDue'] ?? '' };
    if (window.disabledDays.includes(window.dueDate)) due.disable = true;
    this.dayEntries = [
      ...window.disabledDays
        .filter((date) => date !== window.dueDate)
        .map((date) => ({ date, disable: true, marked: false, subTitle: '', cssClass: '' })),
      due,
    ];
    this.select(window.firstDay);
  }

  private select(day: string): void {
    const dayOfMonth = monthDay(day);
    if (dayOfMonth === null) {
      return;
    }
    this.currentSelectDate = day;
    this.showCurrentSelectDate = shortDay(localDay(day));
    this.dayCurrentSelectDate = dayOrdinal(dayOfMonth, this.disobj);
  }
}
