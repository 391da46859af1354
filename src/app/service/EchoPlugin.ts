import { Echo, EchoOptions } from '../../platform/wallet';
import { CardDetails } from './records';

export { Echo };
export type { EchoOptions, EchoPlugin, EchoResult, EchoValue } from '../../platform/wallet';

/** Operation of the wallet plugin that adds the card to the phone's wallet. */
export const ONBOARDING_ADD_WALLET = 'ONBOARDING_ADD_WALLET';

/** Argument of the wallet plugin for the card of a card-details reply. */
export function addWalletOptions(details: Pick<CardDetails, 'card_token' | 'ledger_id'>): EchoOptions {
  return {
    value: {
      cardToken: details.card_token,
      ledgerid: details.ledger_id as string,
      OPERATION: ONBOARDING_ADD_WALLET,
    },
  };
}
