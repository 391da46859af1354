/*
 * Collects a card's expiry and hands it to the opener as the sheet's result; the activation itself
 * is not requested here. Each field change is stored as a string and checked again by
 * expiryAccepted, whose answer sets the disabled flag that guards submission. If the attempts flag
 * is set when the sheet starts, the support-call variant is offered instead.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { Dialler } from '../../../../../platform/dialler';
import { ActivateCardRequest } from '../../../../service/records';
import { RadizIrizService } from '../../../../service/radiz-iriz.service';
import { RadizIrizUtilService } from '../../../../service/RadizIrizUtilService';
import { callSupport, trace } from '../../card-feedback';
import { CARD_TEXTS, Texts, loadTexts } from '../../card-texts';
import { closeOwnSheet } from '../../sheets';
import { injectOwnSheet } from '../../own-sheet';

/**
 * Takes a month with or without its leading zero: '1', '01' and '12' pass; '0', '00' and '13'
 * fail.
 */
const MONTH = /^(0?[1-9]|1[0-2])$/;
const TWO_DIGITS = /^\d{2}$/;

/**
 * Whether an expiry month and two-digit year may be sent on `now`: a valid month, and a year and
 * month not before the current ones.
 */
export function expiryAccepted(month: string, year: string, now: Date): boolean {
  if (!month || !year || !MONTH.test(month) || !TWO_DIGITS.test(year)) {
    return false;
  }
  // Brings the clock's year to the two-digit scale of the input: 2026 becomes 26.
  const currentYear = now.getFullYear() - 2000;
  const currentMonth = now.getMonth() + 1;
  const y = Number(year);
  // A different year decides alone. In March 2026, 01/27 passes although January is before March,
  // and 12/25 fails although December is after it.
  if (y !== currentYear) {
    return y > currentYear;
  }
  // The current month still counts as valid: in March 2026, '3' and '03' both become 3 and pass,
  // while '02' fails.
  return Number(month) >= currentMonth;
}

/** Asks for the card's expiry month and year, or, once the attempts are used up, for a call to support. */
@Component({
  selector: 'app-rails-bank-activate-card-modal',
  templateUrl: './rails-bank-activate-card-modal.page.html',
  styleUrls: ['./rails-bank-activate-card-modal.page.scss', '../../../../../assets/css/radizirizscss.scss'],
  standalone: false,
})
export class RadizIrizActivateCardModalPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly ownSheet = injectOwnSheet();
  private readonly translate = inject(TranslateService);
  private readonly radizIrizService = inject(RadizIrizService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  private readonly dialler = inject(Dialler);

  disobj: Texts = {};
  month = '';
  year = '';
  /**
   * Starts disabled to match the empty fields, which the expiry rule refuses.
   */
  disabled = true;
  /** The attempts are used up: only the call to support is offered. */
  callVariant = false;

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = texts));
  }

  ngOnInit(): void {
    this.activateCounts();
  }

  activateCounts(): void {
    this.callVariant = !!this.radizIrizUtil.getActivateCount();
  }

  setMonth(value: unknown): void {
    // A cleared field may give null or undefined; both become an empty string, not the words
    // 'null' or 'undefined', and disable submission.
    this.month = String(value ?? '');
    this.checkMonth();
  }

  setYear(value: unknown): void {
    this.year = String(value ?? '');
    this.checkMonth();
  }

  checkMonth(): void {
    // Takes a fresh date on each check, so a sheet left open past the end of a month is judged by
    // the new month at the next change.
    this.disabled = !expiryAccepted(this.month, this.year, new Date());
  }

  openActivatingCardModal(): void {
    if (this.disabled) {
      return;
    }
    // The result carries a two-digit month: '1' becomes '01', while '01' and '12' stay as they
    // are. The year has exactly two digits once the check has passed.
    const expiry: ActivateCardRequest = {
      month: this.month.length === 1 ? '0' + this.month : this.month,
      year: this.year,
    };
    // Set before the close starts, so a second tap during the dismissal stops at the check above.
    this.disabled = true;
    void closeOwnSheet(this.ownSheet, this.modalCtrl, expiry);
  }

  callCustomer(): void {
    void callSupport(this.dialler, this.disobj['activateCallNumber']);
    trace(this.radizIrizService, 'RadizIrizActivateCardModalPage', 'cardId:' + (this.radizIrizUtil.getRadizIrizCardId() ?? ''));
  }

  cancel(): void {
    // Passes no result, which lets the opener tell a cancel from a submitted expiry.
    void closeOwnSheet(this.ownSheet, this.modalCtrl);
  }
}
