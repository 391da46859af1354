import { Injectable, inject } from '@angular/core';
import { UtilService } from 'quillon.ui.components';

import { RadizIrizService } from './radiz-iriz.service';
import { RadizIrizUtilService } from './RadizIrizUtilService';
import { CreditCardInfo, Id, hasId } from './records';

const CARD_ID_FIELDS = ['enduser_id', 'credit_details_id', 'ledger_id', 'card_id'] as const;

/**
 * The four card session ids of a card-ids reply. A reply that lacks any of them (or is no record)
 * is a failed card-ids call: it throws, so no request that needs the ids goes out.
 */
export function cardIdsOf(reply: unknown): CreditCardInfo {
  if (!isRecord(reply)) {
    throw new Error('the card ids reply cannot be read');
  }
  for (const field of CARD_ID_FIELDS) {
    if (!hasId(reply[field])) {
      throw new Error('the card ids reply lacks ' + field);
    }
  }
  return {
    enduser_id: reply['enduser_id'] as Id,
    credit_details_id: reply['credit_details_id'] as Id,
    ledger_id: reply['ledger_id'] as Id,
    card_id: reply['card_id'] as Id,
  };
}

/** How a page takes its card token. */
export interface TokenRules {
  /** A card token already held is used as it is, with the card session user id held with it. */
  reuseHeld: boolean;
  /** The reply's channel is kept along with the token. */
  keepChannel: boolean;
}

/** The card home's and the hand-off's rules: a held token is used; token, channel and user id are kept. */
export const HELD_TOKEN_USED: TokenRules = { reuseHeld: true, keepChannel: true };

/**
 * The card session's start: the card token for the held service id, and the four card session ids
 * that every card page reads. Each step rejects with its failure; the pages keep their own overlay
 * and report rules.
 */
@Injectable({ providedIn: 'root' })
export class CardSessionService {
  private readonly util = inject(UtilService);
  private readonly cards = inject(RadizIrizService);
  private readonly cardSession = inject(RadizIrizUtilService);

  /**
   * Exchanges the held service id for a card token (unless the rules use a held one) and keeps the
   * token, the channel (by the rules) and the card session user id, in that order. Rejects with
   * the failure; a reply without a token is a failed exchange.
   */
  async holdCardToken(rules: TokenRules = HELD_TOKEN_USED): Promise<void> {
    if (rules.reuseHeld && this.util.getRsToken()) {
      return;
    }
    const reply = await this.cards.newToken();
    if (!isRecord(reply) || !reply.token) {
      throw new Error('the token reply cannot be read');
    }
    this.util.setRsToken(reply.token);
    if (rules.keepChannel) {
      this.util.setChannel(reply.channel);
    }
    this.cardSession.setRadizIrizUserId(reply.session_bib_id);
  }

  /** Empties the four card session ids. */
  clearCardIds(): void {
    this.keep({ enduser_id: '', credit_details_id: '', ledger_id: '', card_id: '' });
  }

  /**
   * Fetches the four card session ids of the held card user and keeps them, in the order end user,
   * credit details, ledger, card. With `usable`, a reply that it refuses keeps nothing and gives
   * null. Rejects when the call fails or the reply lacks an id.
   */
  holdCardIds(): Promise<CreditCardInfo>;
  holdCardIds(usable: (reply: unknown) => boolean): Promise<CreditCardInfo | null>;
  async holdCardIds(usable?: (reply: unknown) => boolean): Promise<CreditCardInfo | null> {
    const reply: unknown = await this.cards.getCreditCardInfo(this.cardSession.getRadizIrizUserId());
    if (usable && !usable(reply)) {
      return null;
    }
    const ids = cardIdsOf(reply);
    this.keep(ids);
    return ids;
  }

  private keep(ids: CreditCardInfo): void {
    this.cardSession.setRadizIrizEnderUserId(ids.enduser_id);
    this.cardSession.setRadizIrizCreditDetailId(ids.credit_details_id);
    this.cardSession.setRadizIrizLendgerId(ids.ledger_id);
    this.cardSession.setRadizIrizCardId(ids.card_id);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
