// What card actions change: the session set-up, activation, lock, replacement, payments, auto-pay and bank accounts.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addDays, isoDay } from '../days';
import { CardSession, ONBOARDING, cardCall, onboardingBody, openCardSession, signIn } from './card-support';
import { useSandbox } from './support';

const t = useSandbox();
/**
 * Fills the last path segment of the status polls. One value serves all of them, and the answers
 * still move from false to true, so progress depends on the number of polls and not on a new value
 * here.
 */
const T = '20270101101112';
/**
 * A function, so the day is read when it is called and not once for the whole file.
 */
const today = () => isoDay();

/**
 * Reads the session's own card unless another id is given. The session keeps its card id after a
 * replacement, so the replacement test passes the new id to read the new card.
 */
async function details(s: CardSession, cardId = s.cardId) {
  return s.ok<{ card_status: string; card_status_db: string; truncated_pan: string }>('GET', `cards/get-card-details/${cardId}`);
}

describe('onboarding and the card token', () => {
  it('hands a card holder a URL-encoded service id, which newToken exchanges for a fresh token each time', async () => {
    const portalToken = await signIn(t, 'cardholder');
    const res = await t.postJson(ONBOARDING, onboardingBody('cardholder', '100001', portalToken));
    assert.equal(res.status, 200);
    const { data } = await res.json();
    const serviceId = decodeURIComponent(data);
    // Decoding changes the text only if it holds an escape, such as %3A for a colon, so a
    // difference shows that the id came encoded. The exchange below needs the decoded form.
    assert.notEqual(serviceId, data, 'the service id travels URL-encoded');

    const replies = [];
    // The same service id is exchanged twice, since one exchange must not use it up.
    for (let i = 0; i < 2; i++) {
      // No card token goes with this call, because this is the call that hands one out.
      const reply = await cardCall(t, undefined, 'POST', 'security/new-token', { service_id: serviceId });
      assert.equal(reply.status, 200);
      replies.push(await reply.json());
    }
    assert.deepEqual(
      replies.map((r) => [r.channel, r.session_bib_id]),
      [
        ['mobile', 'CU-100001'],
        ['mobile', 'CU-100001'],
      ],
    );
    assert.notEqual(replies[0].token, replies[1].token);
    // Both tokens must work, the earlier one too: a new token does not end the one before it.
    for (const { token } of replies) {
      assert.equal((await cardCall(t, token, 'GET', 'credit-card/card-manage/credit-card-info/CU-100001')).status, 200);
    }
  });

  const onboarding: [name: string, body: (portalToken: string) => unknown, status: number, data?: unknown][] = [
    ['a portal customer without a card', (p) => onboardingBody('nocard', '100003', p), 200, null],
    ['an unknown portal token', () => onboardingBody('nocard', '100003', 'forged'), 401],
    ['another customer than the portal session', (p) => onboardingBody('cardholder', '100001', p), 403],
  ];
  // The body is a function because the portal token exists only after the sign-in inside the test.
  for (const [name, body, status, data] of onboarding) {
    it(`onboarding for ${name} answers ${status}`, async () => {
      // The sign-in is for nocard in each row, so a body that names cardholder disagrees with the
      // session and gives 403, while the forged token fails earlier with 401.
      const res = await t.postJson(ONBOARDING, body(await signIn(t, 'nocard')));
      assert.equal(res.status, status);
      // Undefined means that the row expects no data, whereas null is an expected value: a
      // customer without a card gets 200 with null data.
      if (data !== undefined) assert.equal((await res.json()).data, data);
      // None of these cases may leave a service id behind, not even the one that answers 200.
      assert.equal(t.sb.state.serviceIds.size, 0);
    });
  }

  // The as const keeps each row a pair of body and status, so the two parts keep their own types
  // when they are taken apart.
  for (const [body, status] of [
    [{ service_id: 'rs:unknown' }, 401],
    [{}, 400],
  ] as const) {
    it(`newToken with ${JSON.stringify(body)} answers ${status} with a CardServiceError`, async () => {
      const res = await cardCall(t, undefined, 'POST', 'security/new-token', body);
      assert.equal(res.status, status);
      assert.equal((await res.json()).errorCode, status);
      // A refused exchange must not create a token on the server.
      assert.equal(t.sb.state.cardTokens.size, 0);
    });
  }

  it("refuses ids of another card holder with 404, whatever the token's own ids", async () => {
    const s = await openCardSession(t, 'cardholder');
    // The token belongs to cardholder while the ids belong to customer 100002. They cover a user,
    // a card, a ledger and a statement, the last one in the query and not in the path.
    const others = [
      'credit-card/card-manage/credit-card-info/CU-100002',
      'cards/get-card-details/CK-100002-1',
      'credit-card/auto-link/linked/LG-100002',
      'statement/getPDFPage?document_id=ST-LG-100002-2026-12',
    ];
    for (const path of others) {
      const res = await s.call('GET', path);
      // The path is the failure message, because four requests share this assertion.
      assert.equal(res.status, 404, path);
      assert.equal((await res.json()).errorCode, 404);
    }
  });
});

describe('the fixture card holders', () => {
  const cases: [user: string, state: string, status: string, cards: number, recent: boolean, exhausted: boolean][] = [
    ['cardholder', 'CARD_ACTIVATED', 'card-status-active', 1, true, false],
    ['cardnew', 'CARD_CREATED', 'card-status-awaiting-activation', 1, false, false],
    ['cardfailed', 'CARD_ACTIVE_FAILED', 'card-status-awaiting-activation', 1, false, false],
    ['cardexhausted', 'CARD_ACTIVE_FAILED', 'card-status-awaiting-activation', 1, false, true],
    ['cardlocked', 'CARD_LOCKED', 'card-status-suspended', 1, true, false],
    ['cardclosed', 'CARD_CLOSED', 'card-status-closed', 1, false, false],
    ['cardreplaced', 'CARD_CREATED', 'card-status-awaiting-activation', 2, true, false],
    ['cardquiet', 'CARD_ACTIVATED', 'card-status-active', 1, false, false],
  ];
  // card_status is coarser than card_status_db: CARD_CREATED and CARD_ACTIVE_FAILED both read as
  // awaiting activation, so each row checks the pair.
  for (const [user, state, status, cards, recent, exhausted] of cases) {
    it(`${user}: ${state}, ${cards} card(s), ${recent ? 'with' : 'no'} transactions in the last three days`, async () => {
      const s = await openCardSession(t, user);
      const card = await details(s);
      assert.deepEqual([card.card_status_db, card.card_status], [state, status]);
      // The count includes closed cards: cardclosed still has one, and cardreplaced has two.
      assert.equal(await s.ok('GET', `credit-card/card-manage/credit-card-count/${s.userId}`), cards);
      // Separates cardfailed from cardexhausted, which have the same state but not the same number
      // of activation attempts left.
      assert.equal(await s.ok('GET', `credit-card/card-manage/select-activate-count/${s.cardId}`), exhausted);
      const rows = await s.ok<{ sql_date: string; event_group_created_at_order: string }[]>(
        'POST',
        'transaction/get-threeDays-transactions',
        { card_id: '', ledgerId: s.ledgerId, order: '' },
      );
      assert.equal(rows.length > 0, recent);
      // Three days including today reach back to today minus 2. sql_date carries the server's day
      // on each row, and the row's own day is in the other field. For a holder without recent
      // rows, every() holds on the empty list.
      assert.ok(rows.every((r) => r.sql_date === today() && r.event_group_created_at_order >= addDays(today(), -2)));
    });
  }

  it('cardholder: transactions over three months, paged 20 at a time, and statements by year', async () => {
    const s = await openCardSession(t);
    // The second page and the search spread this request and override just the fields that differ.
    const all = { card_id: s.cardId, ledgerId: s.ledgerId, dbStart: 0, flag: false, textFlag: true };
    type DayList = { data: Record<string, unknown[]>; dbStart: number; totalTransactionCount: number };
    const first = await s.ok<DayList>('POST', 'transaction/get-all-transactions', all);
    const second = await s.ok<DayList>('POST', 'transaction/get-all-transactions', { ...all, dbStart: first.dbStart });
    const count = (list: DayList) => Object.values(list.data).flat().length;
    // Two pages must cover everything: the first is full and points to offset 20, the second
    // brings the count up to the total and answers 0, which marks the end.
    assert.deepEqual([count(first), first.dbStart, count(second) + 20, second.dbStart], [20, 20, first.totalTransactionCount, 0]);
    const days = [...Object.keys(first.data), ...Object.keys(second.data)];
    // The first seven characters of a day are its year and month, so the set counts distinct
    // months.
    assert.ok(new Set(days.map((d) => d.slice(0, 7))).size >= 3, 'spans three months');

    const found = await s.ok<DayList>('POST', 'transaction/get-all-transactions', {
      ...all,
      description: 'card payment',
      transactionStatus: 'Approved',
      flag: true,
    });
    // Needed before the every() below, which would also pass on an empty result.
    assert.ok(found.totalTransactionCount > 0);
    assert.ok(
      Object.values(found.data)
        .flat()
        .every((r) => (r as { merchant_name: string }).merchant_name === 'Corvane Card Payment'),
    );

    const statements = await s.ok<{ yearList: string[]; dateMap: Record<string, { flag: boolean }[]> }>(
      'GET',
      `statement/get-page-list?credit_details_id=${s.creditDetailsId}`,
    );
    assert.deepEqual(statements.yearList, [...statements.yearList].sort().reverse());
    assert.ok(statements.yearList.length >= 2);
    for (const year of statements.yearList) {
      // Dropping the false flags must leave a single true, so one statement in each year is
      // flagged; the next line pins it to the end of the list.
      assert.deepEqual(statements.dateMap[year].map((e) => e.flag).filter(Boolean), [true]);
      assert.equal(statements.dateMap[year].at(-1)?.flag, true);
    }
  });
});

describe('transactions of a date window', () => {
  type Days = Record<string, { event_group_created_at_order: string }[]>;
  // A request with from_date, to_date and ledger_id gets the plain record of days from the same
  // route that answers the paged form with its data and dbStart wrapper.
  const window = (s: CardSession, from: string, to: string, ledger = s.ledgerId) => ({
    from_date: from,
    to_date: to,
    ledger_id: ledger,
    order: 'desc',
  });

  it('answers the days of the window as a record, latest day first, without paging', async () => {
    const s = await openCardSession(t);
    const from = addDays(today(), -30);
    const days = await s.ok<Days>('POST', 'transaction/get-all-transactions', window(s, from, today()));
    const keys = Object.keys(days);
    // With a single day the order check that follows would prove nothing.
    assert.ok(keys.length > 1);
    assert.deepEqual(keys, [...keys].sort().reverse());
    for (const [day, rows] of Object.entries(days)) {
      // Both ends of the window belong to it: a row from the first day or from today is allowed.
      assert.ok(day >= from && day <= today());
      // A day without transactions has no key, and each row sits under its own day.
      assert.ok(rows.length > 0 && rows.every((r) => r.event_group_created_at_order === day));
    }
    // A window in which nothing happened answers an empty record and not an error.
    assert.deepEqual(await s.ok('POST', 'transaction/get-all-transactions', window(s, '2022-01-26', '2022-04-28')), {});
  });

  it("refuses another holder's ledger", async () => {
    const s = await openCardSession(t);
    // The same window on the holder's own ledger answers an empty record, so the 404 here comes
    // from the ledger.
    const res = await s.call('POST', 'transaction/get-all-transactions', window(s, '2022-01-26', '2022-04-28', 'LG-100002'));
    assert.equal(res.status, 404);
  });
});

describe('activation', () => {
  // The right expiry is the card's own (its card_expiry_date); the month may come without its zero.
  const cases: [user: string, tries: [month: string, year: string][], status: number, state: string, exhausted: boolean][] = [
    ['cardnew', [['06', '30']], 200, 'CARD_ACTIVATED', false],
    ['cardnew', [['6', '30']], 200, 'CARD_ACTIVATED', false],
    ['cardnew', [['07', '30']], 400, 'CARD_ACTIVE_FAILED', false],
    ['cardfailed', [['08', '30']], 200, 'CARD_ACTIVATED', false],
    [
      'cardfailed',
      [
        ['01', '30'],
        ['02', '30'],
      ],
      400,
      'CARD_ACTIVE_FAILED',
      true,
    ],
    ['cardexhausted', [['10', '30']], 403, 'CARD_ACTIVE_FAILED', true],
    ['cardlocked', [['12', '28']], 200, 'CARD_ACTIVATED', false],
    ['cardlocked', [['11', '28']], 400, 'CARD_LOCKED', false],
    ['cardclosed', [['05', '28']], 409, 'CARD_CLOSED', false],
  ];
  // The tries go out in order and the reply to the last one counts. One wrong try leaves cardnew
  // with attempts; two more on cardfailed, which starts with a failed activation, use them up. The
  // right expiry also unlocks a locked card, while a wrong one leaves it locked instead of marking
  // it as failed.
  for (const [user, tries, status, state, exhausted] of cases) {
    it(`${user} with ${tries.map((e) => e.join('/')).join(', then ')}: ${status}, ${state}${exhausted ? ', attempts used up' : ''}`, async () => {
      const s = await openCardSession(t, user);
      // Set inside the loop, so each case needs at least one try; with none, the status check
      // would fail on undefined.
      let res: Response | undefined;
      for (const [month, year] of tries) {
        res = await s.call('POST', `cards/activate-card/${s.cardId}/activate`, { month, year });
      }
      assert.equal(res?.status, status);
      const reply = await res!.json();
      // The status decides which field is read: a success carries the new card_status, a refusal
      // carries an errorCode that repeats the HTTP status.
      assert.equal(status === 200 ? reply.card_status : reply.errorCode, status === 200 ? 'CARD_ACTIVATED' : status);
      // Reads the card again, because the reply alone does not show what was stored; this matters
      // most for refusals, some of which change the state and some of which do not.
      assert.equal((await details(s)).card_status_db, state);
      assert.equal(await s.ok('GET', `credit-card/card-manage/verify-three-more/${s.cardId}`), exhausted);
    });
  }
});

describe('lock and replacement', () => {
  it('a lock locks: the card details and status read it afterwards', async () => {
    const s = await openCardSession(t);
    // The lock is the suspend operation, and a suspended card reads as CARD_LOCKED.
    await s.ok('POST', 'credit-card/card-manage/suspend', { suspend_reason: 'card-lost', card_id: s.cardId });
    assert.deepEqual([(await details(s)).card_status_db, (await details(s)).card_status], ['CARD_LOCKED', 'card-status-suspended']);
    assert.deepEqual(await s.ok('GET', `credit-card/card-manage/credit-card-status/${s.cardId}`), { status: 'CARD_LOCKED' });
  });

  it('a card that is not activated cannot be locked', async () => {
    const s = await openCardSession(t, 'cardnew');
    // The request is the same as for an active card, so the 409 comes from the card's state and
    // not from the body.
    assert.equal((await s.call('POST', 'credit-card/card-manage/suspend', { suspend_reason: 'card-lost', card_id: s.cardId })).status, 409);
  });

  // The reason decides about the number: a stolen card gets a new one, a destroyed card keeps the
  // old one.
  for (const [reason, samePan] of [
    ['card-stolen', false],
    ['card-destroyed', true],
  ] as const) {
    it(`replacing a card (${reason}) closes it and issues a new card${samePan ? ' with the same number' : ''}`, async () => {
      const s = await openCardSession(t);
      // Read before the replacement, because the request sends these delivery fields back and the
      // last assertion compares the old number with the new one.
      const old = await s.ok<Record<string, unknown>>('GET', `cards/get-card-details/${s.cardId}`);
      // One request does both parts: replaceCardRequest describes the new card, closeCardRequest
      // names the old card and the reason.
      const { card_id } = await s.ok<{ card_id: string }>('POST', 'credit-card/card-manage/replace', {
        user_id: s.userId,
        enduser_id: s.enduserId,
        replaceCardRequest: {
          card_delivery_address: old['card_delivery_address'],
          card_carrier_type: old['card_carrier_type'],
          card_delivery_method: old['card_delivery_method'],
          telephone: old['telephone'],
          name_on_card: old['name_on_card'],
        },
        closeCardRequest: { close_reason: reason, card_id: s.cardId },
      });
      assert.notEqual(card_id, s.cardId);
      // The holder's card info must lead to the new card from now on, although the old one still
      // exists and still counts below.
      assert.equal((await s.ok<{ card_id: string }>('GET', `credit-card/card-manage/credit-card-info/${s.userId}`)).card_id, card_id);
      assert.equal(await s.ok('GET', `credit-card/card-manage/credit-card-count/${s.userId}`), 2);
      // The session still holds the old card id, so this reads the closed card.
      assert.equal((await details(s)).card_status_db, 'CARD_CLOSED');
      const created = await details(s, card_id);
      // The new card is not active yet: it has to go through activation like a first card.
      assert.equal(created.card_status_db, 'CARD_CREATED');
      // Compares the outcome of the comparison with the expected flag, so the case with the same
      // number and the case with a new one share this line.
      assert.equal(created.truncated_pan === old['truncated_pan'], samePan);
    });
  }
});

/** Sends a status poll `times` times and collects the answers. */
async function pollAnswers(s: CardSession, path: string, times: number): Promise<unknown[]> {
  const answers = [];
  // The polls go out one after another, because an answer depends on how many polls came before
  // it.
  for (let i = 0; i < times; i++) answers.push(await s.ok('GET', path));
  return answers;
}

describe('payments', () => {
  // Sends a valid payment of 40.00 from the account of the user resetme, due in ten days; the
  // fields of the argument override the defaults. It returns the raw response, so that refusals
  // can be examined as well.
  const schedule = (s: CardSession, body: Record<string, unknown>) =>
    s.call('POST', `credit-card/one-time-payment/ledgers/${s.ledgerId}/scheduled-credit-payments`, {
      external_account_id: 'EA-100002-1',
      payment_amount_type: 'fixed',
      payment_type: 'payment-type-US-ACH',
      amount: '40.00',
      agreement_id: '',
      payment_date: addDays(today(), 10),
      ...body,
    });
  // The day is the payment day, with its dashes, and must match the one scheduled for the id.
  const statusPath = (s: CardSession, day: string, id: string) =>
    `credit-card/one-time-payment/ledgers/${s.ledgerId}/try-get-one-time-payment-status/${day}/${T}?scheduled_credit_payment_id=${id}`;
  const flags = (s: CardSession) =>
    s.ok<Record<string, boolean>>('GET', `credit-card/settings/settings/get-payment/${s.ledgerId}/${s.enduserId}/${s.cardId}`);
  // An empty send_on means that no payment is upcoming.
  const upcoming = (s: CardSession) =>
    s.ok<{ send_on: string; amount: string }>('GET', `credit-card/cancel-payment/cancel-info/${s.ledgerId}`);

  it('a payment for a later day becomes the upcoming payment once its status poll answers true (the 2nd poll)', async () => {
    const s = await openCardSession(t, 'resetme');
    const res = await schedule(s, {});
    const { scheduled_credit_payment_id: id } = await res.json();
    // The scheduling reply hands out an id, but after the first poll answers false neither the
    // upcoming payment nor the flag has changed.
    assert.equal((await pollAnswers(s, statusPath(s, addDays(today(), 10), id), 1))[0], false);
    assert.equal((await upcoming(s)).send_on, '');
    assert.equal((await flags(s)).isOneTimePayLater, false);

    // These are the second and third polls: the second applies the payment, and the third shows
    // that the answer stays true.
    assert.deepEqual(await pollAnswers(s, statusPath(s, addDays(today(), 10), id), 2), [true, true]);
    assert.deepEqual(await upcoming(s).then((u) => [u.send_on, u.amount]), [addDays(today(), 10), '40.00']);
    assert.deepEqual(await flags(s).then((f) => [f.isOneTimePayLater, f.isOneTimePayLaterToday]), [true, false]);
    const balance = await s.ok<{ onetimePay_info: string | null }>(
      'GET',
      `credit-statement/balance/${s.enduserId}/ledgers/${s.ledgerId}/${s.cardId}/${s.creditDetailsId}`,
    );
    // A missing info becomes an empty text, which fails the match.
    assert.match(balance.onetimePay_info ?? '', /\$40\.00/);
    // a day takes three payments
    assert.equal(
      await s.ok('GET', `credit-card/one-time-payment/pay-date-check/${s.ledgerId}/${addDays(today(), 10).replace(/-/g, '')}`),
      false,
    );
  });

  it('a payment for today lowers the balance and shows in the last three days', async () => {
    const s = await openCardSession(t, 'resetme');
    // 25.00 is the minimum payment of this holder; a minimum payment of 26.00 is refused further
    // down.
    const { scheduled_credit_payment_id: id } = await (
      await schedule(s, { payment_date: today(), amount: '25.00', payment_amount_type: 'minimum' })
    ).json();
    // Replaces the usual single false by three, so the fourth poll is the first to answer true. It
    // has to be set before the polling starts.
    await t.control('POST', 'polls', { operation: 'card.tryGetOneTimePaymentStatus', falseCount: 3 });
    assert.deepEqual(await pollAnswers(s, statusPath(s, today(), id), 4), [false, false, false, true]);
    const balance = await s.ok<{ current_balance: string }>(
      'GET',
      `credit-statement/balance/${s.enduserId}/ledgers/${s.ledgerId}/${s.cardId}/${s.creditDetailsId}`,
    );
    // 310.40 less the payment of 25.00 leaves 285.40.
    assert.equal(balance.current_balance, '285.40');
    const rows = await s.ok<{ merchant_name: string; amount: number; transaction_status: string }[]>(
      'POST',
      'transaction/get-threeDays-transactions',
      { card_id: '', ledgerId: s.ledgerId, order: '' },
    );
    // The expected object starts as a copy of the row, so just the three named fields are pinned.
    // The payment is the first row, and its amount is a negative number although the request sent
    // a positive text.
    assert.deepEqual(rows[0], { ...rows[0], merchant_name: 'Corvane Card Payment', amount: -25, transaction_status: 'Pending' });
    // A payment for today raises this flag, while the later payment of the test before leaves it
    // false.
    assert.equal((await flags(s)).isOneTimePayLaterToday, true);
  });

  const refused: [name: string, body: Record<string, unknown>, status: number][] = [
    ['no amount', { amount: '0.00' }, 400],
    ['more than the balance', { amount: '9999.00' }, 400],
    ['a past day', { payment_date: addDays(today(), -1) }, 400],
    ['a minimum payment of another amount', { payment_amount_type: 'minimum', amount: '26.00' }, 400],
    ["another customer's account", { external_account_id: 'EA-100001-1' }, 404],
  ];
  // Each row changes one or two fields of a payment that is otherwise accepted, so the status
  // belongs to that change.
  for (const [name, body, status] of refused) {
    it(`refuses a payment with ${name} (${status}) and schedules nothing`, async () => {
      const s = await openCardSession(t, 'resetme');
      const res = await schedule(s, body);
      assert.equal(res.status, status);
      assert.equal((await res.json()).errorCode, status);
      // No pending action may remain, or later polls could still carry out a payment that was
      // refused.
      assert.deepEqual(t.sb.state.cardActions, []);
    });
  }

  it('cancels the upcoming payment from the text body; the payment is gone once the cancel poll answers true', async () => {
    const s = await openCardSession(t);
    // This holder already has an upcoming payment in the fixture; its id is needed for the path,
    // the text body and the poll.
    const before = await s.ok<{ scheduled_credit_payment_id: string }>('GET', `credit-card/cancel-payment/cancel-info/${s.ledgerId}`);
    const body = `ledgerId=${s.ledgerId}&paymentId=${before.scheduled_credit_payment_id}`;
    await s.ok(
      'POST',
      `credit-card/cancel-payment/cancel/${s.ledgerId}/scheduled-credit-payments/${before.scheduled_credit_payment_id}`,
      body,
    );
    // The journal must hold the text exactly as sent. This is checked right after the call, before
    // the polls that follow can add entries of their own.
    assert.equal(t.sb.state.journal.at(-1)?.body, body);
    const poll = `credit-card/cancel-payment/cancel/${s.ledgerId}/try-credit-payments/${T}?scheduled_credit_payment_id=${before.scheduled_credit_payment_id}`;
    // The cancellation takes effect like a payment does, with the second poll and not with the
    // request.
    assert.deepEqual(await pollAnswers(s, poll, 2), [false, true]);
    assert.equal((await upcoming(s)).send_on, '');
    assert.equal((await flags(s)).isOneTimePayLater, false);
  });
});

describe('automatic payments', () => {
  const info = (s: CardSession) =>
    s.ok<{ schedule_type: string; payment_amount_type: string; scheduled_credit_payment_id: string }>(
      'GET',
      `credit-card/payments/auto-pay/get-auto-pay-cards-info/${s.ledgerId}/${s.cardId}/${s.enduserId}/${s.creditDetailsId}`,
    );
  const isOn = async (s: CardSession) =>
    (await s.ok<{ isAutoPayOn: boolean }>('GET', `credit-card/payments/auto-pay/status/${s.ledgerId}`)).isAutoPayOn;

  it('a saved automatic payment is on once its poll answers true', async () => {
    const s = await openCardSession(t, 'resetme');
    const { scheduled_credit_payment_id: id } = await s.ok<{ scheduled_credit_payment_id: string }>(
      'POST',
      `credit-card/payments/auto-pay/add-schedule-credit-card-autopay/${s.ledgerId}`,
      {
        external_account_id: 'EA-100002-1',
        payment_amount_type: 'statement',
        days_before_due_date: '0',
        payment_type: 'payment-type-US-ACH',
        agreement_id: 'AG-1',
      },
    );
    const poll = `credit-card/payments/auto-pay/add-status/${s.ledgerId}/${T}?scheduled_credit_payment_id=${id}`;
    // Array elements are evaluated from left to right, each await finishing before the next, so
    // the switch is read after the poll. The first poll is false and the switch is still off.
    assert.deepEqual([await pollAnswers(s, poll, 1), await isOn(s)], [[false], false]);
    // The second poll answers true, and the switch has turned on with it.
    assert.deepEqual([await pollAnswers(s, poll, 1), await isOn(s)], [[true], true]);
    assert.deepEqual(await info(s).then((i) => [i.schedule_type, i.payment_amount_type, i.scheduled_credit_payment_id]), [
      'autopay',
      'statement',
      id,
    ]);
  });

  it('a deleted automatic payment is off once its poll answers true', async () => {
    const s = await openCardSession(t);
    // The id comes from the fixture's own series, which must exist for the deletion to have a
    // target.
    const { scheduled_credit_payment_id: id } = await info(s);
    await s.ok('POST', `credit-card/payments/auto-pay/cancel-card-payment/${s.ledgerId}/scheduled-credit-payments/${id}`, '');
    const poll = `credit-card/payments/auto-pay/cancel-card-payment/${s.ledgerId}/try-delete-auto-pay/${T}?scheduled_credit_payment_id=${id}`;
    assert.deepEqual(await pollAnswers(s, poll, 2), [false, true]);
    assert.equal(await isOn(s), false);
    // After the deletion the settings no longer describe a series; merely switching it off would
    // have kept schedule_type.
    assert.equal((await info(s)).schedule_type, '');
  });

  it('cannot start before the first statement', async () => {
    const s = await openCardSession(t, 'cardfailed');
    const res = await s.call('POST', `credit-card/payments/auto-pay/add-schedule-credit-card-autopay/${s.ledgerId}`, {
      external_account_id: 'EA-100005-1',
      payment_amount_type: 'minimum',
      days_before_due_date: '0',
      payment_type: 'payment-type-US-ACH',
      agreement_id: 'AG-1',
    });
    // The body has the same shape as one that is accepted elsewhere, so the 409 reports the state
    // of the account and not bad input.
    assert.equal(res.status, 409);
  });
});

describe('bank accounts', () => {
  // Keeps the order of the reply, which the comparisons below rely on.
  const listed = async (s: CardSession) =>
    (
      await s.ok<{ external_account_id: string }[]>(
        'GET',
        `credit-card/payments/auto-pay/get-external-accounts-cards-info-list/${s.ledgerId}`,
      )
    ).map((a) => a.external_account_id);
  const adds: [name: string, path: (s: CardSession) => string, body: unknown, poll: (s: CardSession, id: string) => string][] = [
    [
      'by hand',
      (s) => `credit-card/auto-link/link/${s.ledgerId}`,
      {
        name: 'Ravi Okafor',
        bank_name: 'Travis County Bank',
        number: '0001234567',
        account_type: 'savings',
        bank_code: '021000021',
        nickname: 'Travis County Bank-savings',
        type: 'routing-number',
        legal_type: 'person',
        external_account_meta: {},
      },
      (s, id) => `credit-card/auto-link/linked/link-status/${s.ledgerId}/${T}?external_account_id=${id}`,
    ],
    [
      'through the account-linking service',
      (s) => `credit-card/ledgers/${s.ledgerId}/external-accounts/by-partner-token`,
      { partner_account_id: 'acc-9', partner_token: 'public-sandbox-9', name: 'RAVI OKAFOR', bank_name: 'Bank of the Hills' },
      (s, id) => `credit-card/ledgers/${s.ledgerId}/get-external-account-status/${T}?external_account_id=${id}`,
    ],
  ];
  // The two ways of adding an account differ in route, body and poll but must behave alike. Path
  // and poll are functions because the ledger and the new id are known only inside the test.
  for (const [name, path, body, poll] of adds) {
    it(`an account added ${name} is listed once its poll answers true`, async () => {
      const s = await openCardSession(t, 'resetme');
      const { external_account_id: id } = await s.ok<{ external_account_id: string }>('POST', path(s), body);
      assert.deepEqual(await pollAnswers(s, poll(s, id), 1), [false]);
      // The account has an id by now but is still pending, so the list shows just the one from the
      // fixture.
      assert.deepEqual(await listed(s), ['EA-100002-1']);
      assert.deepEqual(await pollAnswers(s, poll(s, id), 1), [true]);
      // The new account is appended after the existing one.
      assert.deepEqual(await listed(s), ['EA-100002-1', id]);
      const added = (
        await s.ok<{ external_account_id: string; number: string }[]>('GET', `credit-card/auto-link/linked/${s.ledgerId}`)
      ).find((a) => a.external_account_id === id);
      // The number comes back masked as seven asterisks and four digits. The mask has a fixed
      // length: a number of ten digits added by hand also becomes eleven characters.
      assert.match(added?.number ?? '', /^\*{7}\d{4}$/);
    });
  }

  it('a removed account is gone once its poll answers true', async () => {
    const s = await openCardSession(t, 'resetme');
    // This removes the holder's only account, so the lists checked below must end up empty.
    await s.ok('POST', `credit-card/ledgers/${s.ledgerId}/external-accounts/EA-100002-1`, '');
    const poll = `credit-card/ledgers/${s.ledgerId}/is-account-removed/${T}?external_account_id=EA-100002-1`;
    assert.deepEqual(await pollAnswers(s, poll, 2), [false, true]);
    assert.deepEqual(await listed(s), []);
    // The one-time payment screen has its own account list, which must drop the account too.
    assert.deepEqual(await s.ok('GET', `credit-card/one-time-payment/ledgers/${s.ledgerId}/external-accounts`), []);
  });

  // Both accounts belong to the session's holder, so the refusal is about their use and not about
  // ownership.
  for (const [account, pays] of [
    ['EA-100001-1', 'the automatic payments'],
    ['EA-100001-2', 'the upcoming payment'],
  ]) {
    it(`keeps an account that pays ${pays} (409)`, async () => {
      const s = await openCardSession(t);
      assert.equal((await s.call('POST', `credit-card/ledgers/${s.ledgerId}/external-accounts/${account}`, '')).status, 409);
      // The refusal must not leave a pending removal that a later poll could complete.
      assert.deepEqual(t.sb.state.cardActions, []);
    });
  }

  it('refuses a routing number that is not nine digits', async () => {
    const s = await openCardSession(t, 'resetme');
    // Reuses the body of the first row, which is accepted as it stands, and changes just the bank
    // code. The cast is needed because the table types the body as unknown, which cannot be
    // spread.
    const res = await s.call('POST', `credit-card/auto-link/link/${s.ledgerId}`, { ...(adds[0][2] as object), bank_code: '12345' });
    assert.equal(res.status, 400);
  });
});

describe('holder details', () => {
  it('an address update shows in the next holder record', async () => {
    const s = await openCardSession(t);
    const address = {
      address_region: 'TX',
      address_iso_country: 'US',
      address_number: '9',
      address_postal_code: '78702',
      address_street: 'Pleasant Valley Rd',
      address_city: 'Austin',
      address_refinement: '',
    };
    await s.ok('PUT', `credit-card/card-manage/update-enduser/${s.enduserId}`, { person: { address }, user_id: s.userId });
    const info = await s.ok<{ person: { address: Record<string, unknown>; telephone: string } }>(
      'GET',
      `credit-card/settings/settings/get-enduser-info/${s.enduserId}`,
    );
    // All fields come back as sent except the empty refinement, which the record answers as null.
    assert.deepEqual(info.person.address, { ...address, address_refinement: null });
    // The update sends an address and no telephone, and the record must still have one: a 1
    // followed by ten digits.
    assert.match(info.person.telephone, /^1\d{10}$/);
  });

  it('refuses a region that the card configuration does not offer', async () => {
    const s = await openCardSession(t);
    const address = {
      address_region: 'XX',
      address_iso_country: 'US',
      address_number: '9',
      address_postal_code: '78702',
      address_street: 'Main',
      address_city: 'Austin',
      address_refinement: '',
    };
    // Only the region is outside what the update accepts; TX in the same place passes in the test
    // above.
    assert.equal(
      (await s.call('PUT', `credit-card/card-manage/update-enduser/${s.enduserId}`, { person: { address }, user_id: s.userId })).status,
      400,
    );
  });
});

describe('faults of the control API', () => {
  const cases: [fault: Record<string, unknown>, check: (res: Response) => Promise<void>][] = [
    [
      { kind: 'http', status: 503, body: { errorCode: 503, message: 'Maintenance' } },
      async (res) => {
        // The status and the body of an http fault reach the caller unchanged.
        assert.equal(res.status, 503);
        assert.deepEqual(await res.json(), { errorCode: 503, message: 'Maintenance' });
      },
    ],
    [
      { kind: 'malformed' },
      async (res) => {
        // The status still says success, so a caller notices this fault only when it parses the
        // body.
        assert.equal(res.status, 200);
        await assert.rejects(res.json(), SyntaxError);
      },
    ],
  ];
  for (const [fault, check] of cases) {
    it(`aim at a card operation by its id: ${fault['kind']}`, async () => {
      const s = await openCardSession(t);
      // Set after the session is open, so that no request of the set-up can use up the single
      // fault.
      await t.control('POST', 'fault', { operation: 'card.getCardDetails', times: 1, ...fault });
      await check(await s.call('GET', `cards/get-card-details/${s.cardId}`));
      // With times at 1 the fault is spent by the first call, and the second one gets the normal
      // answer.
      assert.equal((await s.call('GET', `cards/get-card-details/${s.cardId}`)).status, 200);
    });
  }
});
