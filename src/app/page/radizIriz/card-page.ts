import { Type, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { ModalController, ModalOptions } from '@ionic/angular';
import { ToolService } from 'quillon.ui.components';

import { Dialler } from '../../../platform/dialler';
import { debugLog } from '../../service/debug-log';
import { RadizIrizService } from '../../service/radiz-iriz.service';
import { StatementBalance } from '../../service/records';

import { Texts, report } from './card-texts';

export { CANCEL_TEXTS, CARD_ERROR_TEXTS, CARD_TEXTS, loadTexts, report } from './card-texts';
export type { Texts } from './card-texts';

/** First class of every card sheet. */
export const SHEET_CLASS = 'rails-bank-modal-footer';

/** Delay after which a sheet closes itself once the card session was refused. */
export const SESSION_CLOSE_DELAY_MS = 100;

/**
 * Options of a card sheet: the iOS look, the footer class and one size class. A closable sheet
 * can be swiped down or closed by a tap on the backdrop; such a close gives no result.
 */
export function cardSheet(
  component: Type<unknown>,
  sizeClass: string,
  componentProps?: Record<string, unknown>,
  closable = true,
): ModalOptions {
  const options: ModalOptions = {
    component,
    cssClass: [SHEET_CLASS, sizeClass],
    mode: 'ios',
    backdropDismiss: closable,
    componentProps,
  };
  return closable ? { ...options, breakpoints: [0, 1], initialBreakpoint: 1, handle: false } : options;
}

/**
 * Closes the sheet that shows the page (the topmost sheet when the page shows as no sheet); a
 * refused close is ignored. Ionic refuses to close a sheet that is not shown yet. A sheet page
 * opened by its own route leaves by its handle (see `injectOwnSheet` in own-sheet.ts).
 */
export function closeOwnSheet(own: HTMLIonModalElement | null, modalCtrl: ModalController, data?: unknown): Promise<boolean> {
  try {
    return (own ? own.dismiss(data) : modalCtrl.dismiss(data)).catch(() => false);
  } catch {
    return Promise.resolve(false);
  }
}

/** Closes the topmost open sheet, if any. */
export async function closeTopSheet(modalCtrl: ModalController, data?: unknown): Promise<void> {
  const top = await modalCtrl.getTop();
  if (top) {
    await top.dismiss(data).catch(() => false);
  }
}

/** Query parameters of a navigation: the keys whose value is missing (undefined, null or empty) are left out. */
export function presentParams(values: Record<string, string | number | boolean | null | undefined>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined && value !== null && value !== '') {
      kept[key] = String(value);
    }
  }
  return kept;
}

/** Writes a trace entry without waiting for it; a failed entry, even one that throws at once, is ignored. */
export function trace(service: RadizIrizService, name: string, data = ''): void {
  void (async () => {
    try {
      await service.pardoLog(name, data, true);
    } catch {
      // traces are best effort
    }
  })();
}

/**
 * Tells the customer that a card call failed, resolving once the report shows; `then` runs on its
 * OK. A failed report is ignored.
 */
export async function reportShown(tool: ToolService, error: unknown, then?: () => void): Promise<void> {
  try {
    await (then ? tool.CatchRadizIrizError(error, then) : tool.CatchRadizIrizError(error));
  } catch {
    // nothing more can be told
  }
}

/** Closes the card overlay; a failure to close it is ignored. */
export async function hideOverlay(tool: ToolService): Promise<void> {
  try {
    await tool.LoadingDismiss();
  } catch {
    // nothing more can be done about it
  }
}

/** The router, where `inject` works; null elsewhere. */
function routerHere(): Router | null {
  try {
    return inject(Router, { optional: true });
  } catch {
    return null;
  }
}

/**
 * One control of a page at a time: while a control is sending its request or opening its sheet,
 * a tap on any guarded control does nothing. The holder releases the guard once its sheet shows
 * or its work has ended.
 */
export class TapGuard {
  private held = false;
  /** The page's router, when the page made the guard: a page left while its sheet opens drops the sheet. */
  private readonly router = routerHere();

  /** Takes the guard and hands back its release (which may be called more than once), or null while it is held. */
  take(): (() => void) | null {
    if (this.held) {
      return null;
    }
    this.held = true;
    let released = false;
    return () => {
      if (!released) {
        released = true;
        this.held = false;
      }
    };
  }

  /**
   * Creates and shows a sheet under the guard; null when the guard is held, the sheet failed to show
   * (reported), or the page was left before the sheet showed: then the sheet is dropped unseen, or
   * closed at once when it was already coming up.
   */
  async showSheet(tool: ToolService, create: () => Promise<HTMLIonModalElement>): Promise<HTMLIonModalElement | null> {
    const release = this.take();
    if (!release) {
      return null;
    }
    let left = false;
    const leaving = this.router?.events.subscribe((e) => {
      if (e instanceof NavigationStart) left = true;
    });
    try {
      const sheet = await create();
      if (left) {
        // never shown: the framework keeps a sheet that is not shown until it is taken away
        (sheet as Partial<HTMLElement>).remove?.();
        return null;
      }
      await sheet.present();
      if (left) {
        await sheet.dismiss().catch(() => false);
        return null;
      }
      return sheet;
    } catch (error) {
      report(tool, error);
      return null;
    } finally {
      leaving?.unsubscribe();
      release();
    }
  }
}

/**
 * The card area's reload alert ("Click OK to reload the page"): "Cancel" leaves the page as it is,
 * "OK" runs `reload`. An alert that fails to show is dropped.
 */
export async function showReloadAlert(
  tool: ToolService,
  header: string,
  texts: { errorTexts: Texts; cancel: string },
  reload: () => void,
): Promise<void> {
  try {
    await tool.anomalyPopup({
      header,
      subHeader: texts.errorTexts['errorMessage'],
      buttons: [
        { text: texts.cancel, handler: () => undefined },
        { text: texts.errorTexts['ok'], handler: () => reload() },
      ],
    });
  } catch {
    // the page stays as it is
  }
}

/** The states of a card home's detail list: shown (with its "Show Less " row) or folded behind "Show Details ". */
export const DETAILS_SHOWN = { show: true, showless: true, showdetail: false } as const;
export const DETAILS_FOLDED = { show: false, showless: false, showdetail: true } as const;

/** Whether a failed card call says that the card session is no longer accepted. */
export function isSessionRefused(error: unknown): boolean {
  const body = (error as { error?: { errorCode?: unknown } | null } | null)?.error;
  return Number(body?.errorCode) === 401;
}

/** Asks the dialler to call the number; a failure is only noted for a developer. */
export async function callSupport(dialler: Dialler, number: string | undefined): Promise<void> {
  try {
    await dialler.call(number ?? '');
  } catch {
    debugLog('Error launching dialer');
  }
}

/** The leading day ("yyyy-MM-dd") of a date-time text, or null when it has none. */
export function leadingDay(text: unknown): string | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return match ? match[0] : null;
}

/** A local calendar date from a "yyyy-MM-dd" or "yyyy/MM/dd" text, or null. */
export function localDay(text: unknown): Date | null {
  const match = typeof text === 'string' ? /^(\d{4})[-/](\d{2})[-/](\d{2})/.exec(text) : null;
  if (!match) {
    return null;
  }
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

export type ShownAmount = string | number;

/** An amount as received, or "0.00" when it is missing or empty. */
export function orZero(value: unknown): ShownAmount {
  return value === undefined || value === null || value === '' ? '0.00' : (value as ShownAmount);
}

/** A value as a number when it is a finite number or a numeric text, else null. */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Merchant names that change how a transaction row looks. */
export const HOLD_MERCHANT = 'Payment Processing Hold';
export const CARD_PAYMENT_MERCHANT = 'Corvane Card Payment';

/** The statement figures of a balance reply as the card homes show them, each "0.00" when missing or empty. */
export function statementFigures(
  reply: StatementBalance,
): Record<
  'minimumPayment' | 'owedThisPeriod' | 'creditLimit' | 'totalBalance' | 'availableCredit' | 'purchaseApr' | 'cashAdvanceApr',
  ShownAmount
> {
  return {
    minimumPayment: orZero(reply.minimum_payment),
    owedThisPeriod: orZero(reply.owed_this_period),
    creditLimit: orZero(reply.credit_limit),
    totalBalance: orZero(reply.total_balance),
    availableCredit: orZero(reply.available_credit),
    purchaseApr: orZero(reply.purchase_apr),
    cashAdvanceApr: orZero(reply.cash_advance_apr),
  };
}

/** Masks before the visible end digits of a card number, when the texts have not arrived yet. */
export const NUMBER_MASK = '••••';
export const CONCEAL_MASK = '•••••••';

const US_DOLLARS = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const SHORT_DAY = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' });
const MEDIUM_DAY = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** An amount as US dollars with two decimals and thousands separators ("-$1,234.56"); empty when it is no number. */
export function usDollars(amount: unknown): string {
  const n = asNumber(amount);
  return n === null ? '' : US_DOLLARS.format(n);
}

/** A day as "MMM d" ("Jan 5"). */
export function shortDay(day: Date | null): string {
  return day ? SHORT_DAY.format(day) : '';
}

/** A day in the medium form ("Jan 5, 2024"). */
export function mediumDay(day: Date | null): string {
  return day ? MEDIUM_DAY.format(day) : '';
}
