// The card web service's model of a card account, and the changes that card actions make to it.
import type { CardAddress, CardPaymentFlags, ExternalAccount, TransactionRow as TransactionReply } from '../src/app/service/records';
import { addDays, addMonths, daysBetween } from './days';

export type { CardAddress } from '../src/app/service/records';

/** The card state that the card web service stores. */
export type StoredCardState = 'CARD_CREATED' | 'CARD_ACTIVE_FAILED' | 'CARD_ACTIVATED' | 'CARD_LOCKED' | 'CARD_CLOSED';

export const STORED_CARD_STATES: readonly StoredCardState[] = ['CARD_CREATED', 'CARD_ACTIVE_FAILED', 'CARD_ACTIVATED', 'CARD_LOCKED', 'CARD_CLOSED'];

/** Failed activations after which a card can only be activated by phone. */
export const MAX_ACTIVATION_ATTEMPTS = 3;

export const CLOSE_REASONS = ['card-lost', 'card-stolen', 'card-destroyed'] as const;
export type CloseReason = (typeof CLOSE_REASONS)[number];

export const AUTO_PAY_AMOUNT_TYPES = ['minimum', 'statement', 'current'] as const;
export const ONE_TIME_AMOUNT_TYPES = [...AUTO_PAY_AMOUNT_TYPES, 'fixed'] as const;

/** One-time payments a day may hold. */
export const PAYMENTS_PER_DAY = 3;

export interface Card {
  cardId: string;
  /** Last four digits. */
  truncatedPan: string;
  /** Month and two-digit year, "MM/YY". */
  expiry: string;
  state: StoredCardState;
  createdDate: string;
  /** Token for wallet provisioning. */
  walletToken: string;
}

/** A bank account that pays the card, as the lists return it; `number` is masked: seven asterisks and the last four digits. */
export interface BankAccount extends ExternalAccount {
  external_account_id: string;
  account_type: string;
  nickname: string;
  name: string;
}

export interface AutoPay {
  scheduledId: string;
  externalAccountId: string;
  amountType: string;
  daysBeforeDueDate: string;
  paymentType: string;
  /** A series that is switched off stays on record but pays nothing; on unless false. */
  on?: boolean;
  /** The agreement under which the series was set up. */
  agreementId?: string;
}

/** Whether the card's automatic payments are on. */
export function autoPayOn(account: CardAccount): boolean {
  return account.autoPay !== null && account.autoPay.on !== false;
}

/** A one-time payment that the card web service has scheduled. */
export interface ScheduledPayment {
  id: string;
  amount: number;
  date: string;
  externalAccountId: string;
  amountType: string;
  paymentType: string;
}

/** One transaction, in the form the card web service sends it. */
export interface TransactionRow extends TransactionReply {
  transaction_id: string;
  card_id: string;
  transaction_status: 'Approved' | 'Pending';
}

export interface Statement {
  documentId: string;
  startDate: string;
  endDate: string;
}

export interface Balance {
  creditLimit: number;
  currentBalance: number;
  statementBalance: number;
  minimumPayment: number;
  owedThisPeriod: number;
  purchaseApr: number;
  cashAdvanceApr: number;
}

export interface Holder {
  firstName: string;
  lastName: string;
  email: string;
  telephone: string;
  address: CardAddress;
}

export interface CardDelivery {
  address: CardAddress;
  carrierType: string;
  deliveryMethod: string;
  telephone: string;
  nameOnCard: string;
}

/** A customer's card account at the card web service. */
export interface CardAccount {
  /** The card session's user id (`session_bib_id`). */
  userId: string;
  enduserId: string;
  creditDetailsId: string;
  ledgerId: string;
  /** Every card issued on the account, oldest first; the last one is the current card. */
  cards: Card[];
  delivery: CardDelivery;
  failedActivations: number;
  /** Next payment due date; null before the first statement. */
  dueDate: string | null;
  balance: Balance;
  accounts: BankAccount[];
  autoPay: AutoPay | null;
  payments: ScheduledPayment[];
  /** Newest first. */
  transactions: TransactionRow[];
  /** Newest first. */
  statements: Statement[];
  holder: Holder;
}

/** A refusal of the card web service: answered with `status` and a `CardServiceError` body. */
export class CardFault extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const money = (n: number) => Math.round(n * 100) / 100;

/** An account number as the lists show it: seven asterisks and the last four digits. */
export const maskedNumber = (digits: string) => `*******${digits.slice(-4)}`;

export function currentCard(account: CardAccount): Card {
  return account.cards[account.cards.length - 1];
}

/** The issuing platform's status of a card in each stored state. */
export function platformStatus(state: StoredCardState): string {
  switch (state) {
    case 'CARD_CREATED':
    case 'CARD_ACTIVE_FAILED':
      return 'card-status-awaiting-activation';
    case 'CARD_ACTIVATED':
      return 'card-status-active';
    case 'CARD_LOCKED':
      return 'card-status-suspended';
    case 'CARD_CLOSED':
      return 'card-status-closed';
  }
}

export function attemptsExhausted(account: CardAccount): boolean {
  return account.failedActivations >= MAX_ACTIVATION_ATTEMPTS;
}

/** Two-digit month and year of an expiry as typed: "1"/"01" and "29"/"2029" alike. */
function expiryKey(month: unknown, year: unknown): string | null {
  const m = String(month ?? '').trim();
  const y = String(year ?? '').trim();
  if (!/^\d{1,2}$/.test(m) || !/^(\d{2}|\d{4})$/.test(y) || Number(m) < 1 || Number(m) > 12) {
    return null;
  }
  return `${m.padStart(2, '0')}/${y.slice(-2)}`;
}

/**
 * Activates (or unlocks) a card. The expiry given must be the card's own; a wrong one counts as a
 * failed attempt, and after `MAX_ACTIVATION_ATTEMPTS` of them the card can only be activated by phone.
 */
export function activateCard(account: CardAccount, card: Card, month: unknown, year: unknown): void {
  if (card !== currentCard(account) || card.state === 'CARD_CLOSED') {
    throw new CardFault(409, 'This card is closed');
  }
  if (card.state === 'CARD_ACTIVATED') {
    return;
  }
  const activating = card.state !== 'CARD_LOCKED';
  if (activating && attemptsExhausted(account)) {
    throw new CardFault(403, 'Too many failed activation attempts. Please call customer support');
  }
  if (expiryKey(month, year) !== card.expiry) {
    if (activating) {
      account.failedActivations++;
      card.state = 'CARD_ACTIVE_FAILED';
    }
    throw new CardFault(400, 'The expiration date does not match the card');
  }
  card.state = 'CARD_ACTIVATED';
  if (activating) {
    account.failedActivations = 0;
  }
}

export function lockCard(account: CardAccount, card: Card): void {
  if (card !== currentCard(account) || card.state === 'CARD_CLOSED') {
    throw new CardFault(409, 'This card is closed');
  }
  if (card.state === 'CARD_CREATED' || card.state === 'CARD_ACTIVE_FAILED') {
    throw new CardFault(409, 'A card that is not activated cannot be locked');
  }
  card.state = 'CARD_LOCKED';
}

/**
 * Closes the current card and issues a new one, not yet activated, to the delivery given. A
 * damaged card keeps its number; a lost or stolen one gets a new number.
 */
export function replaceCard(account: CardAccount, card: Card, reason: CloseReason, delivery: CardDelivery, newCard: Pick<Card, 'cardId' | 'walletToken' | 'createdDate'>, newPan: string): Card {
  if (card !== currentCard(account) || card.state === 'CARD_CLOSED') {
    throw new CardFault(409, 'Only the current card can be replaced');
  }
  card.state = 'CARD_CLOSED';
  const created: Card = {
    ...newCard,
    truncatedPan: reason === 'card-destroyed' ? card.truncatedPan : newPan,
    expiry: expiryIn3Years(newCard.createdDate),
    state: 'CARD_CREATED',
  };
  account.cards.push(created);
  account.delivery = delivery;
  account.failedActivations = 0;
  return created;
}

function expiryIn3Years(day: string): string {
  const [year, month] = day.split('-');
  return `${month}/${String(Number(year) + 3).slice(-2)}`;
}

/** The day of the next automatic payment, or null without a due date. */
export function nextAutoPayDate(account: CardAccount, autoPay: Pick<AutoPay, 'daysBeforeDueDate'>, today: string): string | null {
  if (!account.dueDate) {
    return null;
  }
  const before = Number(autoPay.daysBeforeDueDate) || 0;
  const day = addDays(account.dueDate, -before);
  return daysBetween(today, day) >= 0 ? day : addDays(addMonths(account.dueDate, 1), -before);
}

/** The pending one-time payment for a later day that can still be cancelled, the earliest first. */
export function upcomingPayment(account: CardAccount, today: string): ScheduledPayment | undefined {
  return account.payments.filter((p) => p.date > today).sort((a, b) => a.date.localeCompare(b.date))[0];
}

export function paymentFlags(account: CardAccount, today: string): CardPaymentFlags & { isAutoPayOn: boolean } {
  const autoPayDay = account.autoPay ? nextAutoPayDate(account, account.autoPay, today) : null;
  return {
    isOneTimePayLater: account.payments.some((p) => p.date > today),
    isOneTimePayLaterToday: account.payments.some((p) => p.date === today),
    isAutoPayOn: autoPayOn(account),
    isAutoPayToday: autoPayDay === today,
  };
}

/** The amount an amount type stands for. */
export function amountOfType(account: CardAccount, type: string): number | undefined {
  switch (type) {
    case 'minimum':
      return account.balance.minimumPayment;
    case 'statement':
      return account.balance.statementBalance;
    case 'current':
      return account.balance.currentBalance;
    default:
      return undefined;
  }
}

/** Books a one-time payment: one for today is posted at once (balances and a pending transaction). */
export function bookPayment(account: CardAccount, payment: ScheduledPayment, today: string, time: string): void {
  account.payments.push(payment);
  if (payment.date !== today) {
    return;
  }
  const b = account.balance;
  b.currentBalance = money(b.currentBalance - payment.amount);
  b.statementBalance = money(Math.max(0, b.statementBalance - payment.amount));
  b.owedThisPeriod = money(Math.max(0, b.owedThisPeriod - payment.amount));
  b.minimumPayment = money(Math.max(0, b.minimumPayment - payment.amount));
  account.transactions.unshift({
    transaction_id: `TX-${payment.id}`,
    card_id: currentCard(account).cardId,
    merchant_name: 'Corvane Card Payment',
    amount: -payment.amount,
    event_group_created_at: `${today} ${time}`,
    event_group_created_at_order: today,
    transaction_status: 'Pending',
    transaction_type: 'payment',
    merchant_street: null,
    merchant_city: null,
    merchant_region: null,
    merchant_postcode: null,
    merchant_country: null,
    merchant_category_code: null,
  });
}

/** Refuses to remove an account that still pays something. */
export function checkRemovable(account: CardAccount, accountId: string): void {
  if (account.autoPay?.externalAccountId === accountId) {
    throw new CardFault(409, 'This account pays the automatic payments; change them first');
  }
  if (account.payments.some((p) => p.externalAccountId === accountId)) {
    throw new CardFault(409, 'This account pays a scheduled payment');
  }
}
