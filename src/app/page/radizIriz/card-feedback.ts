import { ToolService } from 'quillon.ui.components';

import { Dialler } from '../../../platform/dialler';
import { debugLog } from '../../service/debug-log';
import { RadizIrizService } from '../../service/radiz-iriz.service';

import { Texts } from './card-texts';

// What a card page tells around its calls: trace entries to the card service; to the customer the
// failure report, the reload alert and the overlay's close; and the call to card support.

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
