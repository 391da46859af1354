import seedCustomers from './fixtures/customers.json';

/** What the card web service knows of a customer's card; filled in by the card operations' fixtures. */
export interface CardFixture {
  status?: string;
  [key: string]: unknown;
}

/** A demo customer of the portal. */
export interface Customer {
  username: string;
  password: string;
  bibId: string;
  name: string;
  email: string;
  phone: string;
  loginAccountNbr: string;
  bibRiskInd: 'Y' | 'N';
  firstLogin: boolean;
  hasCard: boolean;
  card: CardFixture;
}

/** A fresh copy of the fixture customers, keyed by user name. */
export function seedCustomersByName(): Record<string, Customer> {
  const list = structuredClone(seedCustomers) as Customer[];
  return Object.fromEntries(list.map((c) => [c.username, c]));
}
