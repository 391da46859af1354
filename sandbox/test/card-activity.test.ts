// Transactions with paging and search, rewards, statements and their PDFs, and the settable server day.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addDays, isoDay } from '../days';
import { CardSession, openCardSession } from './card-support';
import { useSandbox } from './support';

/**
 * The exact counts and ids asserted below hold only while each test meets the fixture data
 * unchanged, so a test that alters state must not leave it behind for the next one.
 */
const t = useSandbox();

/**
 * The data record is keyed by ISO day, each key holding that day's rows. dbStart is the offset to
 * send for the next page, and 0 when there is none. The two totals are optional because the
 * transaction tests read the count and the rewards test reads the amount.
 */
type DayList = { data: Record<string, { transaction_id: string; merchant_name: string; transaction_status: string; event_group_created_at_order: string }[]>; dbStart: number; totalTransactionCount?: number; totalAmount?: number };

/**
 * Flattens the day groups into one list. ISO day keys keep their order in Object.values, so the
 * rows stay in the order of the reply.
 */
function rows(list: DayList) {
  return Object.values(list.data).flat();
}

/**
 * The filter is spread last, so a test can override the defaults; passing dbStart, for example,
 * asks for a later page.
 */
function search(s: CardSession, filter: Record<string, unknown> = {}) {
  return s.ok<DayList>('POST', 'transaction/get-all-transactions', { card_id: s.cardId, ledgerId: s.ledgerId, dbStart: 0, ...filter });
}

describe('card activity', () => {
  it('pages the transactions by 20, grouped by day, newest first, with their count', async () => {
    const s = await openCardSession(t);
    const first = await search(s, { flag: false, textFlag: true });
    assert.equal(rows(first).length, 20);
    assert.equal(first.dbStart, 20);
    // The total counts the whole result and not the page: 20 rows here and 18 on the second page
    // make 38.
    assert.equal(first.totalTransactionCount, 38);
    const days = Object.keys(first.data);
    // ISO days sort as text in date order, so sorted and reversed means newest first. The copy
    // matters, since sort works in place and would change the list it is compared with.
    assert.deepEqual(days, [...days].sort().reverse());
    assert.equal(days[0], isoDay());
    const second = await search(s, { dbStart: first.dbStart });
    assert.equal(rows(second).length, 18);
    assert.equal(second.dbStart, 0, 'no page after the last');
    const ids = [...rows(first), ...rows(second)].map((r) => r.transaction_id);
    // 38 distinct ids over 20 + 18 rows show that the pages neither overlap nor skip a row.
    assert.equal(new Set(ids).size, 38);
  });

  const filters: [name: string, filter: Record<string, unknown>, check: (list: DayList) => void][] = [
    ['words of the merchant name, any case', { description: 'COFFEE' }, (l) => assert.ok(rows(l).every((r) => /coffee/i.test(r.merchant_name)) && rows(l).length > 0)],
    ['the status', { transactionStatus: 'Pending' }, (l) => assert.ok(rows(l).every((r) => r.transaction_status === 'Pending') && rows(l).length === 3)],
    ['a range of days', { fromDate: addDays(isoDay(), -1), toDate: isoDay() }, (l) => assert.deepEqual(Object.keys(l.data), [isoDay(), addDays(isoDay(), -1)])],
    ['words, status and range together', { description: 'e', transactionStatus: 'Pending', fromDate: isoDay(), toDate: isoDay() }, (l) => assert.equal(l.totalTransactionCount, 2)],
    ['words that match nothing', { description: 'zzz' }, (l) => assert.deepEqual([l.data, l.totalTransactionCount, l.dbStart], [{}, 0, 0])],
  ];
  // Each check also asserts a row count or an exact key list where it uses every(), because
  // every() is true for an empty list and a search that found nothing would pass.
  for (const [name, filter, check] of filters) {
    it(`searches by ${name}`, async () => {
      const s = await openCardSession(t);
      const list = await search(s, { flag: true, ...filter });
      // Below a full page the total must equal the rows received, so 3 pending rows need a total
      // of 3. From 20 rows on the total may be larger than the page, and the comparison is then
      // with the total itself.
      assert.equal(list.totalTransactionCount, rows(list).length < 20 ? rows(list).length : list.totalTransactionCount);
      check(list);
    });
  }

  it('refuses a status it does not know, and another holder\'s ledger', async () => {
    const s = await openCardSession(t);
    const bad = await s.call('POST', 'transaction/get-all-transactions', { ledgerId: s.ledgerId, transactionStatus: 'Settled' });
    // An unknown status is refused as bad input with 400, while a ledger that the session may not
    // read answers 404.
    assert.equal(bad.status, 400);
    const other = await s.call('POST', 'transaction/get-all-transactions', { ledgerId: 'LG-elsewhere' });
    assert.equal(other.status, 404);
  });

  it('answers the card creation day and the rewards of this month and this year with their total', async () => {
    const s = await openCardSession(t);
    const created = await s.ok<{ create_date: string }>('GET', `transaction/get-card-created-date/${s.cardId}`);
    assert.match(created.create_date, /^\d{4}-\d{2}-\d{2}$/);
    // Both sides are ISO days, so comparing them as text compares the dates; the card must be
    // older than today.
    assert.ok(created.create_date < isoDay());
    for (const period of ['month', 'year']) {
      const list = await s.ok<DayList>('POST', 'credit-card/reward/get-all-rewards', { reward_ledger_id: s.ledgerId, reward_date_type: period, dbStart: '0' });
      // The first day of the period, cut from today's text: on 2024-05-17 the month gives
      // '2024-05-' + '01' and the year gives '2024-' + '01-01'.
      const since = period === 'month' ? isoDay().slice(0, 8) + '01' : isoDay().slice(0, 5) + '01-01';
      assert.ok(rows(list).every((r) => r.event_group_created_at_order >= since));
      assert.equal(typeof list.totalAmount, 'number');
    }
  });

  it('lists the statements by year, newest first, and answers each as a small PDF', async () => {
    const s = await openCardSession(t);
    const list = await s.ok<{ yearList: string[]; dateMap: Record<string, { document_id: string; flag: boolean; start_date: string; end_date: string }[]> }>(
      'GET',
      `statement/get-page-list?credit_details_id=${s.creditDetailsId}`,
    );
    assert.deepEqual(list.yearList, [...list.yearList].sort().reverse());
    // Walks yearList and not the keys of dateMap, so the entries follow the asserted year order.
    const entries = list.yearList.flatMap((y) => list.dateMap[y]);
    assert.equal(entries.length, 14);
    for (const year of list.yearList) {
      // Expects the flag on the last entry of each year and on no other: a year with three
      // statements must give false, false, true.
      assert.deepEqual(list.dateMap[year].map((e) => e.flag), list.dateMap[year].map((_, i, all) => i === all.length - 1));
    }
    const pdf = await s.ok<{ page: number; content: string }>('GET', `statement/getPDFPage?document_id=${entries[0].document_id}`);
    // The content is base64 text; its first five decoded bytes must be the PDF signature.
    assert.equal(Buffer.from(pdf.content, 'base64').subarray(0, 5).toString(), '%PDF-');
    assert.ok(pdf.page >= 1);
  });

  it('answers the day set through the control API as the server day until a reset', async () => {
    const s = await openCardSession(t);
    assert.equal((await t.control('POST', 'card-days', { serverDay: '2024-01-05' })).status, 200);
    const date = await s.ok<{ sqlDate: string; sqlDateTime: string }>('GET', 'credit-card/settings/settings/get-date');
    assert.equal(date.sqlDate, '2024-01-05');
    assert.match(date.sqlDateTime, /^2024-01-05 \d{2}:\d{2}:\d{2}$/);
    // An explicit null clears the set day, and the next date reply is the real day again.
    assert.equal((await t.control('POST', 'card-days', { serverDay: null })).status, 200);
    assert.equal((await s.ok<{ sqlDate: string }>('GET', 'credit-card/settings/settings/get-date')).sqlDate, isoDay());
    // The day is set once more so that the reset has something to clear; after the null above, the
    // last assertion would hold even without a reset.
    await t.control('POST', 'card-days', { serverDay: '2024-01-05' });
    await t.control('POST', 'reset');
    assert.equal(t.sb.state.serverDay, null);
  });
});
