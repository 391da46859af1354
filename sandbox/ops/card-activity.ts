// Card activity: transactions with search and paging, the last three days, rewards, statements and their PDFs.
import type { CardCreateDateReply, StatementEntry, StatementList, TransactionDayList } from '../../src/app/service/records';
import { bodyFields, defineCardOperation, oneOf, own, ownCard } from '../card-service';
import { CardAccount, CardFault, Statement, TransactionRow, currentCard, money } from '../card-state';
import { addDays, monthName } from '../days';
import { pdfPages } from '../pdf';

/** Rows per page of the transaction and reward lists. */
export const PAGE_SIZE = 20;

/** Share of a purchase paid back as reward; the reward has the purchase's status. */
const REWARD_RATE = 0.01;

interface Page<T> {
  rows: T[];
  /** Where the next page starts; 0 when there is none. */
  dbStart: number;
}

function pageOf<T>(rows: T[], dbStart: unknown): Page<T> {
  const start = Math.max(0, Math.trunc(Number(dbStart) || 0));
  const end = start + PAGE_SIZE;
  return { rows: rows.slice(start, end), dbStart: end < rows.length ? end : 0 };
}

/** Rows grouped by their day, days and rows in the order given. */
function byDay(rows: TransactionRow[]): Record<string, TransactionRow[]> {
  const days: Record<string, TransactionRow[]> = {};
  for (const row of rows) {
    (days[row.event_group_created_at_order] ??= []).push({ ...row });
  }
  return days;
}

function optionalText(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value !== 'string') {
    throw new CardFault(400, `${name} must be a text`);
  }
  return value;
}

/**
 * The date-window form of the transaction request (`ledger_id`, `from_date`, `to_date`, `order`):
 * the rows of those days, as a record of days without paging; `order` "desc" puts the latest day first.
 */
function windowReply(filter: Record<string, unknown>, account: CardAccount): Record<string, TransactionRow[]> {
  own(account, 'ledgerId', filter['ledger_id']);
  const from = optionalText(filter, 'from_date');
  const to = optionalText(filter, 'to_date');
  const order = filter['order'] === undefined ? '' : oneOf(filter, 'order', ['', 'asc', 'desc']);
  const days = byDay(account.transactions.filter((t) => (!from || t.event_group_created_at_order >= from) && (!to || t.event_group_created_at_order <= to)));
  const keys = Object.keys(days).sort();
  return Object.fromEntries((order === 'desc' ? keys.reverse() : keys).map((day) => [day, days[day]]));
}

/** Also answers `getCreditTransaction`, which sends the same request, and the date-window form above. */
defineCardOperation({
  id: 'card.getTransactionsTimeRange',
  method: 'POST',
  path: 'transaction/get-all-transactions',
  handler: ({ body, account, json }) => {
    const filter = bodyFields(body);
    if (filter['ledger_id'] !== undefined && filter['ledgerId'] === undefined) {
      return json(windowReply(filter, account));
    }
    own(account, 'ledgerId', filter['ledgerId']);
    if (filter['card_id'] !== undefined && filter['card_id'] !== '') {
      ownCard(account, filter['card_id']);
    }
    const from = optionalText(filter, 'fromDate');
    const to = optionalText(filter, 'toDate');
    const text = optionalText(filter, 'description').trim().toLowerCase();
    const status = filter['transactionStatus'] === undefined ? '' : oneOf(filter, 'transactionStatus', ['', 'Approved', 'Pending']);
    const found = account.transactions.filter((t) => {
      const day = t.event_group_created_at_order;
      return (!from || day >= from) && (!to || day <= to) && (!text || t.merchant_name.toLowerCase().includes(text)) && (!status || t.transaction_status === status);
    });
    const page = pageOf(found, filter['dbStart']);
    return json({ data: byDay(page.rows), dbStart: page.dbStart, totalTransactionCount: found.length } satisfies TransactionDayList);
  },
});

/** Today's transactions and those of the two days before, each with the server's day. */
defineCardOperation({
  id: 'card.getThreeDaysTransactions',
  method: 'POST',
  path: 'transaction/get-threeDays-transactions',
  handler: ({ body, account, today, json }) => {
    own(account, 'ledgerId', bodyFields(body)['ledgerId']);
    const since = addDays(today, -2);
    return json(account.transactions.filter((t) => t.event_group_created_at_order >= since).map((t) => ({ ...t, sql_date: today })));
  },
});

/** The day the card account was opened: the earliest day the transaction search offers. */
defineCardOperation({
  id: 'card.getCardCreateDate',
  method: 'GET',
  path: 'transaction/get-card-created-date/{card_id}',
  handler: ({ params, account, json }) => {
    ownCard(account, params['card_id']);
    return json({ create_date: account.cards[0].createdDate } satisfies CardCreateDateReply);
  },
});

function rewards(account: CardAccount, since: string): TransactionRow[] {
  return account.transactions
    .filter((t) => t.transaction_type === 'purchase' && t.event_group_created_at_order >= since)
    .map((t) => ({ ...t, transaction_id: `RW-${t.transaction_id}`, amount: Math.max(0.01, money(t.amount * REWARD_RATE)), transaction_type: 'reward' }));
}

/** Rewards of this month or this year, by day, with their total. */
defineCardOperation({
  id: 'card.getRewards',
  method: 'POST',
  path: 'credit-card/reward/get-all-rewards',
  handler: ({ body, account, today, json }) => {
    const request = bodyFields(body);
    own(account, 'ledgerId', request['reward_ledger_id']);
    const period = oneOf(request, 'reward_date_type', ['month', 'year']);
    const since = period === 'month' ? `${today.slice(0, 7)}-01` : `${today.slice(0, 4)}-01-01`;
    const all = rewards(account, since);
    const page = pageOf(all, request['dbStart']);
    return json({ data: byDay(page.rows), dbStart: page.dbStart, totalAmount: money(all.reduce((sum, r) => sum + r.amount, 0)) });
  },
});

/** Statements by year, newest first. */
defineCardOperation({
  id: 'card.getStatements',
  method: 'GET',
  path: 'statement/get-page-list',
  handler: ({ query, account, json }) => {
    own(account, 'creditDetailsId', query['credit_details_id']);
    const dateMap: Record<string, StatementEntry[]> = {};
    for (const s of account.statements) {
      (dateMap[s.startDate.slice(0, 4)] ??= []).push({
        date: monthName(s.startDate),
        flag: false,
        document_id: s.documentId,
        start_date: s.startDate,
        end_date: s.endDate,
        title_date: s.endDate,
      });
    }
    for (const entries of Object.values(dateMap)) {
      entries[entries.length - 1].flag = true;
    }
    return json({ yearList: Object.keys(dateMap).sort().reverse(), dateMap } satisfies StatementList);
  },
});

/** The pages of a statement: its summary, and a second page with its transactions when it has some. */
export function statementPages(account: CardAccount, statement: Statement, holderName: string): string[][] {
  const summary = [
    `Corvane Black Credit Card - Statement ${monthName(statement.startDate)}`,
    `Statement period: ${statement.startDate} to ${statement.endDate}`,
    `Card holder: ${holderName}`,
    `Card ending in ${currentCard(account).truncatedPan}`,
  ];
  const rows = account.transactions
    .filter((t) => t.event_group_created_at_order >= statement.startDate && t.event_group_created_at_order <= statement.endDate)
    .slice(0, 20)
    .map((t) => `${t.event_group_created_at_order}  ${t.merchant_name}  ${t.amount.toFixed(2)}`);
  return rows.length ? [summary, ['Transactions', ...rows]] : [summary];
}

defineCardOperation({
  id: 'card.getStatementPdf',
  method: 'GET',
  path: 'statement/getPDFPage',
  handler: ({ query, account, customer, json }) => {
    const statement = account.statements.find((s) => s.documentId === query['document_id']);
    if (!statement) {
      throw new CardFault(404, `No statement ${JSON.stringify(query['document_id'] ?? '')} for this card holder`);
    }
    return json(pdfPages(statementPages(account, statement, customer.name), `Statement ${monthName(statement.startDate)}`));
  },
});

defineCardOperation({
  id: 'card.getTransactionDetails',
  method: 'GET',
  path: 'transaction/credit-transaction/customer/transaction-deatils/{transaction_id}',
  handler: ({ params, account, json }) => {
    const row = account.transactions.find((t) => t.transaction_id === params['transaction_id']);
    if (!row) {
      throw new CardFault(404, `No transaction ${JSON.stringify(params['transaction_id'])} for this card holder`);
    }
    return json(row);
  },
});
