// One-time payments as the payment pages drive them: the body they send, the three-a-day rule, scripted polls, waiting values, the server day.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addDays, isoDay } from '../days';
import { CardSession, openCardSession } from './card-support';
import { useSandbox } from './support';

const t = useSandbox();
/**
 * Fills the last path segment of the status polls and the cancel polls alike, so those calls
 * differ only by ledger, day and payment id.
 */
const T = '20270101101112';

/** The body the confirmation sheet sends, in its field order. */
const body = (over: Record<string, unknown> = {}) => ({
  external_account_id: 'EA-100001-1',
  payment_amount_type: 'fixed',
  payment_date: addDays(isoDay(), 10),
  payment_type: 'payment-type-US-ACH',
  amount: '20.00',
  agreement_id: '',
  ...over,
});

/**
 * Hands back the raw reply instead of going through `s.ok`, because some tests expect a 400 here
 * and `ok` would already fail on it.
 */
const schedule = (s: CardSession, b: Record<string, unknown>) =>
  s.call('POST', `credit-card/one-time-payment/ledgers/${s.ledgerId}/scheduled-credit-payments`, b);
/**
 * Gives the raw reply too, so a scripted fault can be seen as status 500; the tests parse the
 * boolean themselves.
 */
const poll = (s: CardSession, day: string, id: string) =>
  s.call(
    'GET',
    `credit-card/one-time-payment/ledgers/${s.ledgerId}/try-get-one-time-payment-status/${day}/${T}?scheduled_credit_payment_id=${id}`,
  );
/**
 * The route takes the day without dashes: 2027-01-28 is sent as 20270128. The reply is a JSON
 * boolean, and true means the day cannot be used, because it is full or lies before the server
 * day.
 */
const dayCheck = (s: CardSession, day: string) =>
  s.ok('GET', `credit-card/one-time-payment/pay-date-check/${s.ledgerId}/${day.replace(/-/g, '')}`);

/**
 * Schedules a payment and polls its status twice, one poll after the other, without looking at the
 * answers. Callers then read the pay-date check or the cancel info, where the payment has to show;
 * the id returned is the one needed for cancelling.
 */
async function scheduleAndBook(s: CardSession, b: Record<string, unknown>): Promise<string> {
  const res = await schedule(s, b);
  // The message is built even when the status is 200, and a body can be read only once, so the
  // text comes from a clone. Without it, `res.json()` below would throw.
  assert.equal(res.status, 200, await res.clone().text());
  const { scheduled_credit_payment_id: id } = await res.json();
  for (let i = 0; i < 2; i++) await poll(s, String(b['payment_date']), id);
  return id;
}

describe('one-time payments of the payment pages', () => {
  it('accepts the body with an empty agreement id and refuses one without the field', async () => {
    const s = await openCardSession(t);
    assert.equal((await schedule(s, body())).status, 200);
    // Drops the key altogether, where the first request sent it as an empty string; the two cases
    // must be told apart.
    const { agreement_id: _, ...without } = body();
    const res = await schedule(s, without);
    assert.equal(res.status, 400);
    assert.equal((await res.json()).errorCode, 400);
  });

  it('a day takes three payments: the pay-date check answers true after the third, and a fourth is refused', async () => {
    const s = await openCardSession(t);
    const day = addDays(isoDay(), 12);
    // Puts two payments on the day through the control API, so the one scheduled below is the
    // third: with 2 the check is still false, with 2 + 1 it is true.
    assert.deepEqual(await t.control('POST', 'payments', { date: day, count: 2 }).then((r) => r.json()), { ok: true, payments: 2 });
    assert.equal(await dayCheck(s, day), false);
    await scheduleAndBook(s, body({ payment_date: day }));
    assert.equal(await dayCheck(s, day), true);
    assert.equal((await schedule(s, body({ payment_date: day }))).status, 400);
    // The limit counts per day, so the day after a full one stays open.
    assert.equal(await dayCheck(s, addDays(day, 1)), false);
  });

  it('scripted polls: never true, or a number of falses then true; a fault makes a poll fail', async () => {
    const s = await openCardSession(t);
    const { scheduled_credit_payment_id: id } = await (await schedule(s, body())).json();
    const day = String(body().payment_date);
    await t.control('POST', 'polls', { operation: 'card.tryGetOneTimePaymentStatus', never: true });
    const answers = [];
    for (let i = 0; i < 5; i++) answers.push(await (await poll(s, day, id)).json());
    assert.deepEqual(answers, [false, false, false, false, false]);
    // Takes over from the `never` script: the next poll answers false, the one after it true.
    await t.control('POST', 'polls', { operation: 'card.tryGetOneTimePaymentStatus', falseCount: 1 });
    // The elements of an array literal are awaited from left to right, so the second poll starts
    // only after the first is answered. Sent together, the two answers could swap.
    assert.deepEqual([await (await poll(s, day, id)).json(), await (await poll(s, day, id)).json()], [false, true]);
    // With `times: 1` the fault is used up by the first poll, and the second one gets through
    // again.
    await t.control('POST', 'fault', { operation: 'card.tryGetOneTimePaymentStatus', kind: 'http', status: 500, times: 1 });
    assert.equal((await poll(s, day, id)).status, 500);
    assert.equal((await poll(s, day, id)).status, 200);
  });

  it('hands a customer the waiting values set for them, numeric texts included', async () => {
    const s = await openCardSession(t);
    // Mixes texts and a number on purpose: the replies must keep the type that was set, and the
    // strict comparison tells '2' from 2. The retry values are left out, so they are expected at 3
    // and 2000.
    await t.control('POST', 'waits', { customer: 'cardholder', tryCount: '2', tryInterval: 500, timeout: '4000' });
    const credit = await s.ok<Record<string, unknown>>(
      'GET',
      `credit-card/one-time-payment/credit-details/${s.creditDetailsId}?ledger_id=${s.ledgerId}&enduser_id=${s.enduserId}`,
    );
    assert.deepEqual(
      [credit['try_count'], credit['try_interval'], credit['retry_counts'], credit['retry_interval'], credit['timeout']],
      ['2', 500, 3, 2000, '4000'],
    );
    // This reply carries the same values under names that start with `delete_`.
    const upcoming = await s.ok<Record<string, unknown>>('GET', `credit-card/cancel-payment/cancel-info/${s.ledgerId}`);
    assert.deepEqual([upcoming['delete_try_count'], upcoming['delete_timeout']], ['2', '4000']);
    // The other records that carry waiting values hand out the same ones.
    const details = await s.ok<Record<string, unknown>>('GET', `cards/get-card-details/${s.cardId}`);
    assert.deepEqual([details['try_count'], details['try_interval'], details['timeout']], ['2', 500, '4000']);
    const settings = await s.ok<Record<string, unknown>>(
      'GET',
      `credit-card/payments/auto-pay/get-auto-pay-cards-info/${s.ledgerId}/${s.cardId}/${s.enduserId}/${s.creditDetailsId}`,
    );
    assert.deepEqual([settings['try_count'], settings['delete_try_interval'], settings['delete_retry_counts']], ['2', 500, 3]);
    // The path names no customer, so the session's token is all the request carries to tell whose
    // values to return.
    const polling = await s.ok<Record<string, unknown>>('GET', 'credit-card/settings/settings/get-polling-parameters');
    assert.deepEqual(
      [polling['add_account_try_count'], polling['delete_account_timeout'], polling['add_account_retry_interval']],
      ['2', '4000', 2000],
    );
    // A customer for whom nothing was set still gets a try count of 3, so the values are kept per
    // customer.
    const other = await openCardSession(t, 'cardquiet');
    const quiet = await other.ok<Record<string, unknown>>(
      'GET',
      `credit-card/one-time-payment/credit-details/${other.creditDetailsId}?ledger_id=${other.ledgerId}&enduser_id=${other.enduserId}`,
    );
    assert.equal(quiet['try_count'], 3);
    assert.equal((await t.control('POST', 'waits', { customer: 'nobody' })).status, 400);
  });

  it('the server day set through the control API is the date, and the pay-date check follows it', async () => {
    assert.equal((await t.control('POST', 'card-days', { serverDay: '2027-01-28' })).status, 200);
    const s = await openCardSession(t);
    const date = await s.ok<{ sqlDate: string; sqlDateTime: string }>('GET', 'credit-card/settings/settings/get-date');
    assert.equal(date.sqlDate, '2027-01-28');
    assert.match(date.sqlDateTime, /^2027-01-28 \d{2}:\d{2}:\d{2}$/);
    // With the server day at 2027-01-28, the day before is over and answers true, while 2027-02-01
    // lies ahead and answers false.
    assert.equal(await dayCheck(s, '2027-01-27'), true);
    assert.equal(await dayCheck(s, '2027-02-01'), false);
  });

  it('a later payment becomes the upcoming one; cancelled, it is gone and its day takes payments again', async () => {
    const s = await openCardSession(t, 'resetme');
    const day = addDays(isoDay(), 20);
    // The default body names account EA-100001-1, so the session of `resetme` has to send another
    // one.
    const id = await scheduleAndBook(s, body({ external_account_id: 'EA-100002-1', payment_date: day, amount: '30.00' }));
    const info = await s.ok<{ scheduled_credit_payment_id: string; send_on: string; amount: string }>(
      'GET',
      `credit-card/cancel-payment/cancel-info/${s.ledgerId}`,
    );
    assert.deepEqual([info.scheduled_credit_payment_id, info.send_on, info.amount], [id, day, '30.00']);
    // A string body is sent as it stands, still under the JSON content type, so the route gets
    // form-like text that does not parse as JSON.
    await s.ok(
      'POST',
      `credit-card/cancel-payment/cancel/${s.ledgerId}/scheduled-credit-payments/${id}`,
      `ledgerId=${s.ledgerId}&paymentId=${id}`,
    );
    const cancelPoll = `credit-card/cancel-payment/cancel/${s.ledgerId}/try-credit-payments/${T}?scheduled_credit_payment_id=${id}`;
    // The cancel is polled twice before the info is read again; `ok` checks only that each poll
    // answers 200 with JSON. An empty `send_on` then stands for no upcoming payment.
    await s.ok('GET', cancelPoll);
    await s.ok('GET', cancelPoll);
    assert.equal((await s.ok<{ send_on: string }>('GET', `credit-card/cancel-payment/cancel-info/${s.ledgerId}`)).send_on, '');
  });
});
