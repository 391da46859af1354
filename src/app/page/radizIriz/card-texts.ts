import { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'quillon.ui.components';
import { Observable, map } from 'rxjs';

// The card pages' texts and failure report, in a file of their own: the legal page comes with the
// start bundle and needs only these.

/** Translation group of the card area's texts. */
export const CARD_TEXTS = 'cardManger.globalMessage.radizIrizGlobalMessage';
/** Translation group of the card area's common error texts. */
export const CARD_ERROR_TEXTS = 'cardManger.erormessage.common';

export type Texts = Record<string, string>;

/** A translation group as a text record; a missing group gives an empty record. */
export function loadTexts(translate: TranslateService, group: string): Observable<Texts> {
  return translate.get(group).pipe(map((texts: unknown) => (texts && typeof texts === 'object' ? (texts as Texts) : {})));
}

/** Tells the customer that a card call failed; nobody waits for the report. */
export function report(tool: ToolService, error: unknown): void {
  try {
    tool.CatchRadizIrizError(error).catch(() => undefined);
  } catch {
    // nothing more can be told
  }
}

/** Translation group of the upcoming payment's texts. */
export const CANCEL_TEXTS = 'cardManger.globalMessage.cancelPayment';
