/*
 * Describes payments made with the card service, from balances and agreements to schedules and
 * their cancellation, and builds the two schedule bodies. A one-time schedule names a date and
 * requires an amount, while an automatic one counts days before the due date and may have no
 * amount. Both builders copy field by field to fix the key order, and the automatic one also
 * passes its result through `compact` to remove an absent amount.
 */
import { Id, compact } from './common';
import { PaymentAmountType } from './session';

/** Balances and the waiting values of a one-time payment. */
export interface CreditDetails {
  current_balance: number | string | null;
  minimum_payment_amount: number | string | null;
  statement_balance: number | string | null;
  payment_due_date: string;
  try_count: number;
  try_interval: number;
  retry_counts: number;
  retry_interval: number;
  timeout: number;
}

/** Body of a one-time payment schedule. */
export interface OneTimeScheduleRequest {
  external_account_id: Id;
  payment_amount_type: PaymentAmountType;
  payment_date: string;
  payment_type: string;
  amount: string;
  agreement_id: Id;
}

/**
 * Takes and returns the same type: the call changes no value, it only sets the key order and drops
 * undeclared properties.
 */
export function oneTimeScheduleRequest(v: OneTimeScheduleRequest): OneTimeScheduleRequest {
  return {
    external_account_id: v.external_account_id,
    payment_amount_type: v.payment_amount_type,
    payment_date: v.payment_date,
    payment_type: v.payment_type,
    amount: v.amount,
    agreement_id: v.agreement_id,
  };
}

/** Body of an automatic payment schedule; `amount` only when there is one. */
export interface AutoPayScheduleRequest {
  external_account_id: Id;
  /**
   * Leaves 'minimum', 'statement' and 'current', so a fixed amount cannot be scheduled
   * automatically without a cast.
   */
  payment_amount_type: Exclude<PaymentAmountType, 'fixed'>;
  amount?: string | number;
  days_before_due_date: string;
  payment_type: string;
  agreement_id: Id;
}

/**
 * A null or empty `amount` becomes undefined, and `compact` then removes its key. The checks are
 * strict, so 7 stays 7 and 0 stays too; a plain truthiness test would lose the 0.
 */
export function autoPayScheduleRequest(v: AutoPayScheduleRequest): AutoPayScheduleRequest {
  return compact({
    external_account_id: v.external_account_id,
    payment_amount_type: v.payment_amount_type,
    amount: v.amount === null || v.amount === '' ? undefined : v.amount,
    days_before_due_date: v.days_before_due_date,
    payment_type: v.payment_type,
    agreement_id: v.agreement_id,
  });
}

/**
 * The union has no tag field; `payment_date` or `days_before_due_date` tells the two forms apart.
 */
export type ScheduledPaymentRequest = OneTimeScheduleRequest | AutoPayScheduleRequest;

export interface ScheduledPaymentReply {
  scheduled_credit_payment_id: Id;
}

export interface AgreementReply {
  agreement_id: Id;
}

/** Automatic payment settings and the waiting values of a save and of a delete. */
export interface AutoPaySettings {
  payment_date: string | null;
  schedule_type: string;
  external_account_id: Id;
  days_before_due_date: string;
  payment_amount_type: string;
  next_scheduled_payment_date: string;
  scheduled_credit_payment_id: Id;
  payment_type: string;
  try_count: number;
  try_interval: number;
  retry_counts: number;
  retry_interval: number;
  timeout: number;
  delete_try_count: number;
  delete_try_interval: number;
  delete_retry_counts: number;
  delete_retry_interval: number;
  delete_timeout: number;
}

export interface AutoPayStatusReply {
  isAutoPayOn: boolean;
}

/** The pending one-time payment that can still be cancelled. */
export interface UpcomingPaymentInfo {
  amount: number | string;
  play_with: string;
  send_on: string;
  scheduled_credit_payment_id: Id;
  external_account_id: Id;
  payment_amount_type: string;
  delete_try_count: number;
  delete_try_interval: number;
  delete_retry_counts: number;
  delete_retry_interval: number;
  delete_timeout: number;
}
