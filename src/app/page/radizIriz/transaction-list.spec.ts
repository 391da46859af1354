/*
 * Covers the path from a reply to the rows shown, then the timing of loads. The first group checks
 * the day labels and the paging rule, and feeds replies to `DayList` through `take` and `merge`,
 * where labels, last-row marks and Load More must stay right across pages. The second group runs
 * `ListLoads` against a counting tool and promises settled by hand, so that an older request can
 * end after a newer one.
 */
import { ToolService } from 'quillon.ui.components';

import { TransactionRow } from '../../service/records';
import { DayList, ListLoads, labelDay, labelPlainList, longDay, offersMore, rowLabel } from './transaction-list';

/**
 * The server's day is passed to the label functions as an argument, so a fixed text keeps the
 * expected labels independent of the clock.
 */
const TODAY = '2024-01-05';

/**
 * The order field starts as the bare day, "2024-01-05"; labelling replaces it, so an expected
 * label can't come from the input by accident.
 */
function row(id: string, status = 'Approved', stamp = `${TODAY} 10:00:00`): TransactionRow {
  return {
    transaction_id: id,
    merchant_name: `Shop ${id}`,
    amount: 1,
    transaction_status: status,
    event_group_created_at: stamp,
    event_group_created_at_order: stamp.slice(0, 10),
  } as TransactionRow;
}

function list(): DayList {
  return new DayList((day, rows) => labelDay(day, rows, TODAY, 'Today'));
}

/** Each day shown with its rows' ids, labels and last-row marks. */
function shown(days: DayList): [string, [string, string, boolean][]][] {
  // Walks `keyList` rather than the map's own keys, so the order of the days is checked too, and a
  // day listed twice would appear twice.
  return days.keyList.map((day) => [
    day,
    days.transMap[day].map((r) => [String(r.transaction_id), r.event_group_created_at_order, r.lineFlag]),
  ]);
}

describe('transaction list rules', () => {
  // The status appears only on the server's day and is copied unchanged; other days ignore it.
  // Month and date need no leading zero, as "2024-3-5" is split into the numbers 2024, 3 and 5.
  it.each([
    ['2024-01-05', 'Pending', 'Today • Pending'],
    ['2024-01-05', 'x-y-settled-late', 'Today • x-y-settled-late'],
    ['2024-01-04', 'Pending', 'January 4, 2024'],
    ['2023-12-31', 'Approved', 'December 31, 2023'],
    ['2024-3-5', 'Approved', 'March 5, 2024'],
  ])('a row of %s with status %s reads "%s"', (day, status, label) => {
    expect(rowLabel(row('t', status), day, TODAY, 'Today')).toBe(label);
  });

  // "soon" splits into a single part that is not a number, which makes an invalid date, so the
  // text itself comes back.
  it('formats a day in full and leaves a text that is no day as it is', () => {
    expect([longDay('2024-01-05'), longDay('soon')]).toEqual(['January 5, 2024', 'soon']);
  });

  // Both conditions matter: 10 is a multiple of 10 but below 20, while 25 is high enough but
  // leaves 5. A numeric text counts like its number.
  it.each([
    [20, true],
    [30, true],
    [40, true],
    ['20', true],
    [0, false],
    [10, false],
    [25, false],
    [null, false],
    ['more', false],
  ])('a returned dbStart of %j offers Load More: %s', (dbStart, offered) => {
    expect(offersMore(dbStart)).toBe(offered);
    const days = list();
    // The reply carries one day because a reply without days offers nothing, whatever its
    // position; here only `dbStart` decides.
    days.take({ data: { [TODAY]: [row('a')] }, dbStart: dbStart as number });
    expect(days.isLoadMore).toBe(offered);
  });

  // A position of 20 would offer a further page on its own; the missing days withhold it. An array
  // is refused explicitly, since its indexes would otherwise pass for days.
  it.each([
    ['no data', undefined],
    ['an empty data', {}],
    ['a list in place of days', []],
  ])('a reply with %s shows no day and offers nothing, but keeps its dbStart', (_name, data) => {
    const days = list();
    days.take({ data: data as Record<string, TransactionRow[]>, dbStart: 20 });
    expect([days.keyList, days.isLoadMore, days.dbStart]).toEqual([[], false, 20]);
  });

  it('a first page takes the days and rows in the reply order, labelled, the last row of each day marked', () => {
    const days = list();
    days.take({
      data: { [TODAY]: [row('a', 'Pending'), row('b')], '2024-01-04': [row('c', 'Approved', '2024-01-04 09:00:00')] },
      dbStart: 20,
    });
    expect(shown(days)).toEqual([
      [
        TODAY,
        [
          ['a', 'Today • Pending', false],
          ['b', 'Today • Approved', true],
        ],
      ],
      ['2024-01-04', [['c', 'January 4, 2024', true]]],
    ]);
  });

  // Row b loses its mark when c joins its day, while row a keeps its own because the second reply
  // doesn't mention that day.
  it('a further page joins the last day under its rows without a second day, and adds new days at the end', () => {
    const days = list();
    days.take({ data: { [TODAY]: [row('a')], '2024-01-04': [row('b', 'Approved', '2024-01-04 09:00:00')] }, dbStart: 20 });
    days.merge({
      data: { '2024-01-04': [row('c', 'Approved', '2024-01-04 08:00:00')], '2024-01-02': [row('d', 'Approved', '2024-01-02 08:00:00')] },
      dbStart: 0,
    });
    expect(shown(days)).toEqual([
      [TODAY, [['a', 'Today • Approved', true]]],
      [
        '2024-01-04',
        [
          ['b', 'January 4, 2024', false],
          ['c', 'January 4, 2024', true],
        ],
      ],
      ['2024-01-02', [['d', 'January 2, 2024', true]]],
    ]);
    expect([days.isLoadMore, days.dbStart]).toEqual([false, 0]);
  });

  it('a further page adds rows of an earlier day under that day, never re-sorts and keeps a row sent twice', () => {
    const days = list();
    days.take({ data: { [TODAY]: [row('a')], '2024-01-04': [row('b', 'Approved', '2024-01-04 09:00:00')] }, dbStart: 20 });
    // The day already shown holds a, and the batch brings a and e: the result is a, a, e, with the
    // mark moved to e. Rows are not compared by id.
    days.merge({ data: { [TODAY]: [row('a'), row('e')] }, dbStart: 40 });
    expect(shown(days)).toEqual([
      [
        TODAY,
        [
          ['a', 'Today • Approved', false],
          ['a', 'Today • Approved', false],
          ['e', 'Today • Approved', true],
        ],
      ],
      ['2024-01-04', [['b', 'January 4, 2024', true]]],
    ]);
    expect(days.isLoadMore).toBe(true);
  });

  it('a new load empties the list and withdraws Load More', () => {
    const days = list();
    days.take({ data: { [TODAY]: [row('a')] }, dbStart: 20 });
    days.clear();
    expect([days.keyList, days.transMap, days.isLoadMore]).toEqual([[], {}, false]);
  });

  // The mark goes by position in the whole list, so a and b stay unmarked although each is the
  // last of its day. The row without a time stamp gets an empty label but still takes the mark.
  it('labels the plain three-day list by the day of each time stamp and marks only its last row', () => {
    const rows = [
      row('a', 'Pending'),
      row('b', 'Approved', '2024-01-04T23:59:00'),
      { ...row('c'), event_group_created_at: null as unknown as string },
    ];
    expect(labelPlainList(rows, TODAY, 'Today').map((r) => [r.event_group_created_at_order, r.lineFlag])).toEqual([
      ['Today • Pending', false],
      ['January 4, 2024', false],
      ['', true],
    ]);
  });
});

describe('list loads', () => {
  /** A tool that counts overlays, closes and reports; replies are usable unless they say otherwise. */
  function tool() {
    const seen = { shown: 0, closed: 0, told: [] as unknown[] };
    const fake = {
      RadizirizLoadingPresent: async () => void (seen.shown += 1),
      LoadingDismiss: async () => void (seen.closed += 1),
      CatchRadizIrizError: async (e: unknown) => void seen.told.push(e),
      checkRadizIrizResponse: (reply: unknown) => (reply as { usable?: boolean }).usable !== false,
    };
    return { seen, loads: new ListLoads(fake as unknown as ToolService) };
  }

  // The promise runs its executor at once, so `settle` is filled before it is spread into the
  // result.
  function pending<T>() {
    let settle!: { resolve: (v: T) => void; reject: (e: unknown) => void };
    const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle };
  }

  // The resolved true means that the reply was handled, not that it was applied: a refused reply
  // gives true as well.
  it.each([
    ['a usable reply', { usable: true }, ['applied'], true],
    ['a refused reply', { usable: false }, [], true],
  ])('%s: the overlay shows, then closes; applied only when usable', async (_name, reply, applied, done) => {
    const { seen, loads } = tool();
    const got: string[] = [];
    expect(
      await loads.first(
        async () => reply,
        () => got.push('applied'),
      ),
    ).toBe(done);
    expect(got).toEqual(applied);
    expect(seen).toEqual({ shown: 1, closed: 1, told: [] });
  });

  // With the last argument false nothing is opened here, yet the failure still closes the overlay,
  // so a caller that opened it need not do so.
  it('a failure closes the overlay and is told; the opening overlay can be left to the caller', async () => {
    const { seen, loads } = tool();
    expect(
      await loads.first(
        () => Promise.reject('down'),
        () => undefined,
        false,
      ),
    ).toBe(false);
    expect(seen).toEqual({ shown: 0, closed: 1, told: ['down'] });
  });

  // The two endings take different paths in `run`: a late answer is stopped after the request, a
  // late failure in the catch block. Each compares its load number with the newest.
  it.each([
    ['answers', (p: ReturnType<typeof pending<object>>) => p.resolve({})],
    ['fails', (p: ReturnType<typeof pending<object>>) => p.reject('late')],
  ])('a first page overtaken by a newer one that %s late is dropped, and the newer one closes the overlay', async (_name, settle) => {
    const { seen, loads } = tool();
    const older = pending<object>();
    const got: string[] = [];
    // Load numbers are given out before the first await, so the order of these calls alone makes
    // this load 1 and the next one load 2.
    const first = loads.first(
      () => older.promise,
      () => got.push('older'),
    );
    const second = loads.first(
      async () => ({}),
      () => got.push('newer'),
    );
    expect(await second).toBe(true);
    // Settled only after the newer load has finished; the close count must stay at 1, as the
    // overtaken load leaves the overlay alone.
    settle(older);
    expect(await first).toBe(false);
    expect(got).toEqual(['newer']);
    expect(seen.told).toEqual([]);
    expect(seen.closed).toBe(1);
  });

  it('a further page is not merged once a new first page has started, and its failure is still told', async () => {
    const { seen, loads } = tool();
    const more = pending<object>();
    const got: string[] = [];
    await loads.first(
      async () => ({}),
      () => got.push('first'),
    );
    // A further page takes the current number, 1, without raising it; the first page started next
    // raises it to 2, so this reply no longer matches and is not applied.
    const further = loads.more(
      () => more.promise,
      () => got.push('more'),
    );
    await loads.first(
      async () => ({}),
      () => got.push('new first'),
    );
    more.resolve({});
    await further;
    expect(got).toEqual(['first', 'new first']);
    // Only an overtaken first page fails silently, so a further page reports its error and
    // resolves false.
    const failing = loads.more(
      () => Promise.reject('gone'),
      () => got.push('never'),
    );
    expect(await failing).toBe(false);
    expect(seen.told).toEqual(['gone']);
  });
});
