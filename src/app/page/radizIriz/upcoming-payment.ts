import { lastFour } from './bank-account';
import { localDay, mediumDay } from './days';
import { NUMBER_MASK, usDollars } from './money';

/** The shown forms of an upcoming payment's amount, paying account and day. */
export interface ShownPayment {
  amount: string;
  payWith: string;
  sendOn: string;
}

/** The amount in US dollars, the account as the mask and its last four characters, the day in the medium form. */
export function shownPayment(amount: unknown, payWith: unknown, sendOn: unknown): ShownPayment {
  const last = lastFour(payWith);
  return {
    amount: amount === '' ? '' : usDollars(amount),
    payWith: last === '' ? NUMBER_MASK : `${NUMBER_MASK} ${last}`,
    sendOn: mediumDay(localDay(sendOn)),
  };
}
