import { StatementBalance } from '../../service/records';

// Amounts of the card area as received and as shown, and the masks before a card number's end digits.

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

const US_DOLLARS = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** An amount as US dollars with two decimals and thousands separators ("-$1,234.56"); empty when it is no number. */
export function usDollars(amount: unknown): string {
  const n = asNumber(amount);
  return n === null ? '' : US_DOLLARS.format(n);
}

/** Masks before the visible end digits of a card number, when the texts have not arrived yet. */
export const NUMBER_MASK = '••••';
export const CONCEAL_MASK = '•••••••';
