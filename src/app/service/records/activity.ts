import { Id, compact } from './common';

/** Body of a transaction search; fields without a value are left out. */
export interface TransactionSearchFilter {
  card_id?: Id;
  ledgerId?: Id;
  dbStart?: number;
  fromDate?: string;
  toDate?: string;
  description?: string;
  transactionStatus?: '' | 'Approved' | 'Pending';
  flag?: boolean;
  textFlag?: boolean;
}

export function transactionSearchFilter(v: TransactionSearchFilter): TransactionSearchFilter {
  return compact({
    card_id: v.card_id,
    ledgerId: v.ledgerId,
    dbStart: v.dbStart,
    fromDate: v.fromDate,
    toDate: v.toDate,
    description: v.description,
    transactionStatus: v.transactionStatus,
    flag: v.flag,
    textFlag: v.textFlag,
  });
}

/** One transaction or reward. */
export interface TransactionRow {
  transaction_id: Id;
  merchant_name: string;
  amount: number;
  event_group_created_at: string;
  event_group_created_at_order: string;
  transaction_status: string;
  transaction_type: string;
  merchant_street: string | null;
  merchant_city: string | null;
  merchant_region: string | null;
  merchant_postcode: string | null;
  merchant_country: string | null;
  merchant_category_code: string | null;
  /** Only in the rows of the three-day list: the server's day. */
  sql_date?: string;
  [field: string]: unknown;
}

/** Transactions or rewards by day (yyyy-mm-dd), with the paging position of the next request. */
export interface TransactionDayList {
  data: Record<string, TransactionRow[]>;
  dbStart: number;
  totalTransactionCount?: number;
  totalAmount?: number;
}

/** Body of the three-day transaction list. */
export interface ThreeDaysTransactionsRequest {
  card_id: '';
  ledgerId: Id | undefined;
  order: '';
}

export function threeDaysTransactionsRequest(ledgerId: Id | undefined): ThreeDaysTransactionsRequest {
  return { card_id: '', ledgerId, order: '' };
}

/** Body of the rewards list. */
export interface RewardsRequest {
  reward_ledger_id: Id | undefined;
  reward_date_type: 'month' | 'year';
  dbStart: string | number;
}

export function rewardsRequest(v: RewardsRequest): RewardsRequest {
  return { reward_ledger_id: v.reward_ledger_id, reward_date_type: v.reward_date_type, dbStart: v.dbStart };
}

export interface CardCreateDateReply {
  /** yyyy-mm-dd */
  create_date: string;
}

export interface StatementEntry {
  date: string;
  flag: boolean;
  document_id: Id;
  start_date: string;
  end_date: string;
  title_date: string;
}

export interface StatementList {
  yearList: string[];
  dateMap: Record<string, StatementEntry[]>;
}

/** A PDF as base64 text with its page count. */
export interface PdfPages {
  page: number;
  content: string | null;
}
