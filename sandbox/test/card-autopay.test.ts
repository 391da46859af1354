// Automatic payments driven through the control API: the server's day, the due day, the series and its switch.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CardSession, openCardSession } from './card-support';
import { useSandbox } from './support';

const t = useSandbox();

/**
 * Asks the server on each call, so a test can compare the settings before and after a control
 * call.
 */
const settings = (s: CardSession) =>
  s.ok<Record<string, unknown>>(
    'GET',
    `credit-card/payments/auto-pay/get-auto-pay-cards-info/${s.ledgerId}/${s.cardId}/${s.enduserId}/${s.creditDetailsId}`,
  );
/**
 * The switch has its own endpoint, apart from the settings, which is how a test can see a series
 * that exists but is off.
 */
const isOn = async (s: CardSession) =>
  (await s.ok<{ isAutoPayOn: boolean }>('GET', `credit-card/payments/auto-pay/status/${s.ledgerId}`)).isAutoPayOn;

/**
 * The body is parsed for refusals too, so the control API has to answer JSON with a 400 as well as
 * with a 200.
 */
async function control(name: string, body: unknown) {
  const res = await t.control('POST', name, body);
  return { status: res.status, body: await res.json() };
}

describe('automatic payments through the control API', () => {
  it('the server day and the due day drive the date reply and the settings', async () => {
    const s = await openCardSession(t);
    assert.deepEqual((await control('card-days', { serverDay: '2024-05-10', dueDate: '2024-06-05' })).body, {
      ok: true,
      serverDay: '2024-05-10',
      dueDate: '2024-06-05',
    });
    const date = await s.ok<{ sqlDate: string; sqlDateTime: string }>('GET', 'credit-card/settings/settings/get-date');
    assert.equal(date.sqlDate, '2024-05-10');
    assert.match(date.sqlDateTime, /^2024-05-10 \d{2}:\d{2}:\d{2}$/);
    const reply = await settings(s);
    // The next payment falls on the due day itself here; the series of 16 days in the next test
    // moves it to an earlier day while the due day stays the same.
    assert.deepEqual([reply['payment_date'], reply['next_scheduled_payment_date']], ['2024-06-05', '2024-06-05']);
    // Null clears the due day, and the settings then answer null for it instead of a computed day.
    await control('card-days', { dueDate: null });
    assert.equal((await settings(s))['payment_date'], null);
  });

  it('a series can be replaced, switched off and removed; the status follows the switch, the settings keep the series', async () => {
    const s = await openCardSession(t);
    await control('card-days', { serverDay: '2024-05-10', dueDate: '2024-06-05' });
    // The account is a zero-based position in the holder's list, so 1 selects EA-100001-2. The day
    // count travels as text and comes back as text.
    const { body } = await control('auto-pay', { series: { account: 1, amountType: 'current', daysBeforeDueDate: '16' }, on: false });
    const reply = await settings(s);
    // The next payment day is the due day less the day count: 2024-06-05 minus 16 days is
    // 2024-05-20.
    assert.deepEqual(
      [
        reply['schedule_type'],
        reply['payment_amount_type'],
        reply['days_before_due_date'],
        reply['external_account_id'],
        reply['next_scheduled_payment_date'],
        reply['scheduled_credit_payment_id'],
      ],
      ['autopay', 'current', '16', 'EA-100001-2', '2024-05-20', body.autoPay.scheduledId],
    );
    // The settings just read still show the series, so switching off does not remove it.
    assert.equal(await isOn(s), false);
    // A body with only the switch leaves the stored series in place, and the same series is on
    // again.
    await control('auto-pay', { on: true });
    assert.equal(await isOn(s), true);
    await control('auto-pay', { series: null });
    // Removing the series takes the switch down with it, and an empty schedule_type is how the
    // settings say that there is none.
    assert.deepEqual([await isOn(s), (await settings(s))['schedule_type']], [false, '']);
  });

  it('a set-up keeps the agreement id and switches the series on', async () => {
    const s = await openCardSession(t);
    // Starts from a different amount type and a switch that is off, so the final state can only
    // come from the set-up below.
    await control('auto-pay', { series: { account: 0, amountType: 'minimum', daysBeforeDueDate: '0' }, on: false });
    const { agreement_id: agreementId } = await s.ok<{ agreement_id: string }>(
      'POST',
      `credit-card/payments/auto-pay/add-record-agreement/${s.enduserId}`,
      '',
    );
    const { scheduled_credit_payment_id: id } = await s.ok<{ scheduled_credit_payment_id: string }>(
      'POST',
      `credit-card/payments/auto-pay/add-schedule-credit-card-autopay/${s.ledgerId}`,
      {
        external_account_id: 'EA-100001-1',
        payment_amount_type: 'statement',
        days_before_due_date: '0',
        payment_type: 'payment-type-US-ACH',
        agreement_id: agreementId,
      },
    );
    // Makes the first status poll answer true. Without it that poll would answer false and the
    // set-up would still be pending. It has to come before the poll.
    await t.control('POST', 'polls', { operation: 'card.addAutomaticPaymentsStatus', answers: [true] });
    assert.equal(
      await s.ok('GET', `credit-card/payments/auto-pay/add-status/${s.ledgerId}/20240510101112?scheduled_credit_payment_id=${id}`),
      true,
    );
    // The strict comparison covers the whole stored object: the series from the control call is
    // replaced by the new one, the switch is on, and the agreement id is the one handed out above.
    assert.deepEqual(t.sb.state.customers['cardholder'].card!.autoPay, {
      scheduledId: id,
      externalAccountId: 'EA-100001-1',
      amountType: 'statement',
      daysBeforeDueDate: '0',
      paymentType: 'payment-type-US-ACH',
      on: true,
      agreementId,
    });
    assert.equal(await isOn(s), true);
  });

  // May 13 before a June 5 due date is 23 days, the most the app's window offers
  const setUps: [string, number][] = [
    ['23', 200],
    ['21', 200],
    ['0', 200],
    ['24', 400],
    ['99', 400],
    ['-1', 400],
    ['', 400],
  ];
  // The server day is 2024-05-10, so 23 days before the due day is May 13, three days ahead, and
  // is accepted. 24 days would be May 12 and is refused. Negative and empty counts are refused
  // too.
  for (const [days, status] of setUps) {
    it(`a set-up ${days || 'without days'} before the due date answers ${status}`, async () => {
      const s = await openCardSession(t);
      // Both days are fixed so that the 23-day limit does not move with the real date.
      await control('card-days', { serverDay: '2024-05-10', dueDate: '2024-06-05' });
      const res = await s.call('POST', `credit-card/payments/auto-pay/add-schedule-credit-card-autopay/${s.ledgerId}`, {
        external_account_id: 'EA-100001-1',
        payment_amount_type: 'minimum',
        days_before_due_date: days,
        payment_type: 'payment-type-US-ACH',
        agreement_id: 'AG-1',
      });
      assert.equal(res.status, status);
    });
  }

  const refused: [string, string, unknown][] = [
    ['a day that is no day', 'card-days', { serverDay: '2024-02-30' }],
    ['an unknown customer', 'card-days', { customer: 'nobody', dueDate: null }],
    ['a customer without a card', 'auto-pay', { customer: 'nocard', series: null }],
    ["an account that is not the holder's", 'auto-pay', { series: { account: 'EA-9', amountType: 'minimum', daysBeforeDueDate: '0' } }],
    ['a fixed amount', 'auto-pay', { series: { account: 0, amountType: 'fixed', daysBeforeDueDate: '0' } }],
    ['a switch without a series', 'auto-pay', { customer: 'resetme', on: true }],
  ];
  // Rows without a customer act on the default card holder, the one whose session the tests above
  // open. The last row names a customer who has a card but no series to switch on.
  for (const [name, route, body] of refused) {
    it(`refuses ${name}`, async () => {
      assert.equal((await control(route, body)).status, 400);
    });
  }

  it('a reset brings back the real day', async () => {
    // A day is set first, so that the null after the reset shows that the reset cleared it.
    await control('card-days', { serverDay: '2024-05-10' });
    await t.control('POST', 'reset');
    assert.equal(t.sb.state.serverDay, null);
  });
});
