import { NUMBER_MASK, localDay, mediumDay, usDollars } from './card-page';

/** The shown forms of an upcoming payment's amount, paying account and day. */
export interface ShownPayment {
  amount: string;
  payWith: string;
  sendOn: string;
}

/** The amount in US dollars, the account as the mask and its last four characters, the day in the medium form. */
export function shownPayment(amount: unknown, payWith: unknown, sendOn: unknown): ShownPayment {
  const number = typeof payWith === 'string' ? payWith : payWith === undefined || payWith === null ? '' : String(payWith);
  return {
    amount: amount === '' ? '' : usDollars(amount),
    payWith: number === '' ? NUMBER_MASK : `${NUMBER_MASK} ${number.slice(-4)}`,
    sendOn: mediumDay(localDay(sendOn)),
  };
}
