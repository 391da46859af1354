import type { CardAccount } from './card-state';
import { isoDay } from './days';
import { CardSeed, buildCardAccount } from './fixtures/card-accounts';
import seedCustomers from './fixtures/customers.json';

interface CustomerFields {
  username: string;
  password: string;
  /** What the customer demonstrates, for the start-up listing. */
  shows: string;
  bibId: string;
  name: string;
  email: string;
  phone: string;
  loginAccountNbr: string;
  bibRiskInd: 'Y' | 'N';
  firstLogin: boolean;
  hasCard: boolean;
}

/** A customer as `fixtures/customers.json` lists it. */
export interface CustomerSeed extends CustomerFields {
  card: CardSeed | null;
}

/** A demo customer of the portal; `card` is the card web service's account of a card holder. */
export interface Customer extends CustomerFields {
  card: CardAccount | null;
}

/** A fresh copy of the fixture customers, keyed by user name, with card dates relative to `today`. */
export function seedCustomersByName(today = isoDay()): Record<string, Customer> {
  const list = seedCustomers as CustomerSeed[];
  return Object.fromEntries(
    list.map((seed) => [seed.username, { ...structuredClone(seed), card: seed.card && buildCardAccount(seed, seed.card, today) }]),
  );
}
