import { PaymentAmountType } from '../../../service/records';

/** The texts of an amount type: its label, the text under its selected row, the text under the list. */
export interface AmountTypeTexts {
  type: PaymentAmountType;
  label: string;
  rowText: string | null;
  listText: string;
}

/** The amount types of a one-time payment, in the order the page lists them (keys of the card texts). */
export const AMOUNT_TYPES: readonly AmountTypeTexts[] = [
  { type: 'minimum', label: 'minPaymentTwo', rowText: 'minPaymentText', listText: 'minText' },
  { type: 'statement', label: 'statementPaymentTwo', rowText: 'statementPaymentText', listText: 'statementText' },
  { type: 'current', label: 'totalBalanceTwo', rowText: 'totalBalanceText', listText: 'currentText' },
  { type: 'fixed', label: 'otherAmout', rowText: null, listText: 'fixedText' },
];

/** The key of the text under the list while a type is selected. */
export function listTextKey(type: unknown): string {
  return AMOUNT_TYPES.find((t) => t.type === type)?.listText ?? '';
}
