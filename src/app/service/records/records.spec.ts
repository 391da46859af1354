/*
 * Checks the helpers and request builders of the records, above all which keys a body has and in
 * what order. Most builder tests pass their fields in another order than the expected one, so a
 * builder that merely spread its argument would fail. Values are checked only where a builder
 * chooses or moves them, such as the language fallback, the payment type and the closing part of a
 * card replacement.
 */
import { LoginUser, StoredSettings } from 'quillon.ui.components';

import {
  CardDetails,
  autoPayScheduleRequest,
  cardOnboardingRequest,
  cardReplaceRequest,
  endUserUpdateRequest,
  hasId,
  oneTimeScheduleRequest,
  onboardingServiceId,
  partnerAccountRequest,
  paymentLogEntry,
  pollForm,
  rewardsRequest,
  transactionSearchFilter,
} from './index';

/**
 * `Object.keys` lists names like these in insertion order, so comparing the arrays checks order
 * and omission together. A key whose value is undefined would still be listed, which is how a
 * missing `compact` shows up.
 */
const keys = (record: object) => Object.keys(record);

describe('hasId', () => {
  // Zero counts although it is falsy, so callers must not replace `hasId` with a truthiness test.
  // Blank text fails after trimming, and NaN fails because it is a number but not a finite one.
  it.each<[unknown, boolean]>([
    ['EA-100001-1', true],
    [42, true],
    [0, true],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
    [NaN, false],
    [{}, false],
  ])('%j counts as an id: %s', (value, counts) => {
    expect(hasId(value)).toBe(counts);
  });
});

describe('card session helpers', () => {
  // Only non-digits are removed, so milliseconds survive: the first row gives 14 digits, the
  // second 17. Null becomes an empty text instead of throwing.
  it.each([
    ['2024-03-05 10:11:12', '20240305101112'],
    ['2024-03-05T10:11:12.045', '20240305101112045'],
    ['', ''],
    [null, ''],
  ])('poll form of %j is %j', (dateTime, expected) => {
    expect(pollForm(dateTime)).toBe(expected);
  });

  // Empty data decodes to an empty text, which is distinct from null. The last row ends in a
  // cut-off escape, on which `decodeURIComponent` throws; the helper turns that into null.
  it.each([
    [{ data: 'abc%2F%3D%3D' }, 'abc/=='],
    [{ data: 'plain' }, 'plain'],
    [{ data: '' }, ''],
    [{ data: null }, null],
    [{}, null],
    [null, null],
    [{ data: 'bad%E0%A4%A' }, null],
  ])('onboarding reply %j gives the service id %j', (reply, expected) => {
    expect(onboardingServiceId(reply)).toBe(expected);
  });

  const user = Object.assign(new LoginUser(), { bibId: 'bib-7', username: 'ana' });
  const settings = (Language: string): StoredSettings => ({ UserName: 'ana', Password: '', PinId: '', Language });

  // An empty language falls back to 'en' like a missing one, because the helper uses `||`; with
  // `??` the second row would give an empty text.
  it.each([
    ['a stored language', settings('es'), 'es'],
    ['an empty stored language', settings(''), 'en'],
    ['no stored settings', null, 'en'],
  ])('onboarding request with %s', (_, stored, language) => {
    const request = cardOnboardingRequest(user, stored, 'portal-token');
    // Compares the JSON texts because `toEqual` on objects ignores key order.
    expect(JSON.stringify(request)).toBe(JSON.stringify({ session_bib_id: 'bib-7', language, userName: 'ana', authToken: 'portal-token' }));
  });
});

describe('record field order', () => {
  // Fields stand in the reverse of the expected order, and one full set of values serves all three
  // forms, so what is absent from an entry was removed by `paymentLogEntry`.
  const log = {
    sqlDate: 'T',
    payment_id: 'P',
    user_id: 'U',
    amount: '1.00',
    payment_date: 'D',
    payment_from: 'X',
    payment_method: 'fixed',
    ledger_id: 'L',
  };

  // The cancel form is logged as 'one-time-pay' and keeps its amount; only `sqlDate` is gone. The
  // auto-pay form loses the amount instead.
  it.each([
    [
      'one-time',
      'one-time-pay',
      ['ledger_id', 'payment_type', 'payment_method', 'payment_from', 'payment_date', 'amount', 'user_id', 'payment_id', 'sqlDate'],
    ],
    [
      'auto-pay',
      'auto-pay',
      ['ledger_id', 'payment_type', 'payment_method', 'payment_from', 'payment_date', 'user_id', 'payment_id', 'sqlDate'],
    ],
    [
      'cancel',
      'one-time-pay',
      ['ledger_id', 'payment_type', 'payment_method', 'payment_from', 'payment_date', 'amount', 'user_id', 'payment_id'],
    ],
  ] as const)('payment log, %s form', (form, type, order) => {
    const entry = paymentLogEntry(form, log);
    expect(keys(entry)).toEqual(order);
    expect(entry.payment_type).toBe(type);
  });

  it('payment schedules, both forms', () => {
    const oneTime = oneTimeScheduleRequest({
      agreement_id: 'A',
      amount: '5.00',
      payment_type: 'payment-type-US-ACH',
      payment_date: 'D',
      payment_amount_type: 'fixed',
      external_account_id: 'X',
    });
    expect(keys(oneTime)).toEqual(['external_account_id', 'payment_amount_type', 'payment_date', 'payment_type', 'amount', 'agreement_id']);
    // `as const` keeps 'current' a literal type; widened to string it would not fit
    // `payment_amount_type`.
    const base = {
      agreement_id: 'A',
      payment_type: 'T',
      days_before_due_date: '0',
      payment_amount_type: 'current',
      external_account_id: 'X',
    } as const;
    // The amount comes last in the argument but third in the result.
    expect(keys(autoPayScheduleRequest({ ...base, amount: 7 }))).toEqual([
      'external_account_id',
      'payment_amount_type',
      'amount',
      'days_before_due_date',
      'payment_type',
      'agreement_id',
    ]);
    // Without an amount five keys remain; if the builder skipped `compact`, `amount` would be
    // listed as a sixth.
    expect(keys(autoPayScheduleRequest(base))).toEqual([
      'external_account_id',
      'payment_amount_type',
      'days_before_due_date',
      'payment_type',
      'agreement_id',
    ]);
  });

  it('card replacement copies the old card in order', () => {
    // The cast allows a partial card holding just the five fields `cardReplaceRequest` reads. If
    // the builder starts to read another field, add it here, or it will arrive as undefined
    // without a compile error.
    const oldCard = {
      telephone: '+1',
      name_on_card: 'ANA',
      card_delivery_method: 'mail',
      card_carrier_type: 'std',
      card_delivery_address: {
        address_iso_country: 'US',
        address_postal_code: '1',
        address_region: 'TX',
        address_city: 'A',
        address_refinement: null,
        address_street: 'S',
        address_number: '1',
      },
    } as CardDetails;
    const request = cardReplaceRequest('U', 'E', oldCard, 'card-lost', 'K');
    expect(keys(request)).toEqual(['user_id', 'enduser_id', 'replaceCardRequest', 'closeCardRequest']);
    expect(keys(request.replaceCardRequest)).toEqual([
      'card_delivery_address',
      'card_carrier_type',
      'card_delivery_method',
      'telephone',
      'name_on_card',
    ]);
    // The nested address is given in reverse, so this order proves that it was rebuilt. The null
    // refinement keeps its key.
    expect(keys(request.replaceCardRequest.card_delivery_address)).toEqual([
      'address_number',
      'address_street',
      'address_refinement',
      'address_city',
      'address_region',
      'address_postal_code',
      'address_iso_country',
    ]);
    expect(request.closeCardRequest).toEqual({ close_reason: 'card-lost', card_id: 'K' });
  });

  // This order differs from that of the card address above; the two must not be merged into one
  // helper.
  it('holder update lists region, country, number, postal code, street, city, refinement, then the user', () => {
    const request = endUserUpdateRequest(
      {
        address_refinement: 'R',
        address_city: 'C',
        address_street: 'S',
        address_postal_code: 'P',
        address_number: 'N',
        address_iso_country: 'US',
        address_region: 'TX',
      },
      'U',
    );
    expect(keys(request)).toEqual(['person', 'user_id']);
    expect(keys(request.person.address)).toEqual([
      'address_region',
      'address_iso_country',
      'address_number',
      'address_postal_code',
      'address_street',
      'address_city',
      'address_refinement',
    ]);
  });

  it('partner account and rewards requests', () => {
    expect(keys(partnerAccountRequest({ bank_name: 'B', name: 'N', partner_token: 'T', partner_account_id: 'A' }))).toEqual([
      'partner_account_id',
      'partner_token',
      'name',
      'bank_name',
    ]);
    expect(keys(rewardsRequest({ dbStart: '0', reward_date_type: 'month', reward_ledger_id: 'L' }))).toEqual([
      'reward_ledger_id',
      'reward_date_type',
      'dbStart',
    ]);
  });

  // Only absent fields are left out. An offset of 0, a false flag and the empty search texts are
  // values and must keep their keys.
  it.each([
    [
      'the first page',
      { textFlag: true, flag: false, dbStart: 0, ledgerId: 'L', card_id: 'K' },
      ['card_id', 'ledgerId', 'dbStart', 'flag', 'textFlag'],
    ],
    [
      'a search',
      {
        flag: true,
        transactionStatus: '',
        description: '',
        toDate: '2024-03-31',
        fromDate: '2024-03-01',
        dbStart: 0,
        ledgerId: 'L',
        card_id: 'K',
      },
      ['card_id', 'ledgerId', 'dbStart', 'fromDate', 'toDate', 'description', 'transactionStatus', 'flag'],
    ],
  ] as const)('transaction filter for %s leaves out the fields without a value', (_, values, order) => {
    expect(keys(transactionSearchFilter(values))).toEqual(order);
  });
});
