import { Type } from '@angular/core';
import { ModalController, ModalOptions } from '@ionic/angular';

// Card sheets: how one opens (its options) and how one closes.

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
