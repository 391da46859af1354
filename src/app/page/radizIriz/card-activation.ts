import { ToolService } from 'quillon.ui.components';

import { ActivateCardRequest, Id } from '../../service/records';
import { RadizIrizService } from '../../service/radiz-iriz.service';

/**
 * What came of one activation request: the reply, taken or refused by the library's check (a taken
 * reply gives the card's new stored state, else the empty text), or the request's failure.
 */
export type ActivationOutcome = { failed: false; accepted: boolean; status: string } | { failed: true; failure: unknown };

/**
 * Sends one activation of the card with its expiry month and year. It never rejects: the caller
 * reports a failure by its own rules (the activating sheet after the attempts check, the early card
 * home at once).
 */
export async function sendActivation(
  cards: RadizIrizService,
  tool: ToolService,
  cardId: Id | undefined,
  expiry: ActivateCardRequest,
): Promise<ActivationOutcome> {
  let reply: unknown;
  try {
    reply = await cards.activateCard(cardId, expiry);
  } catch (failure) {
    return { failed: true, failure };
  }
  if (!tool.checkRadizIrizResponse(reply)) {
    return { failed: false, accepted: false, status: '' };
  }
  const status = (reply as { card_status?: unknown } | null)?.card_status;
  return { failed: false, accepted: true, status: typeof status === 'string' ? status : '' };
}
