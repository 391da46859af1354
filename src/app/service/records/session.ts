import { Id, compact } from './common';

/** Body of the onboarding call. */
export interface CardOnboardingRequest {
  session_bib_id: string;
  language: string;
  userName: string;
  authToken: string;
}

/** The onboarding request of the signed-in user (the library's `LoginUser`) in the stored settings' language. */
export function cardOnboardingRequest(
  user: { bibId: string; username: string },
  settings: { Language?: string } | null,
  authToken: string,
): CardOnboardingRequest {
  return {
    session_bib_id: user.bibId,
    language: settings?.Language || 'en',
    userName: user.username,
    authToken,
  };
}

/** Reply of the onboarding call: the card service id, URL-encoded. */
export interface CardOnboardingReply {
  data?: string | null;
}

/** The card service id of an onboarding reply, or null when it holds none that can be decoded. */
export function onboardingServiceId(reply: CardOnboardingReply | null | undefined): string | null {
  const data = reply?.data;
  if (data === undefined || data === null) {
    return null;
  }
  try {
    return decodeURIComponent(String(data));
  } catch {
    return null;
  }
}

/** Reply of the token exchange. */
export interface CardTokenReply {
  token: string;
  channel: string;
  session_bib_id: Id;
}

/** The four ids of the card session. */
export interface CreditCardInfo {
  enduser_id: Id;
  credit_details_id: Id;
  ledger_id: Id;
  card_id: Id;
}

/** The server's day (yyyy-mm-dd) and date-time (yyyy-mm-dd hh:mm:ss). */
export interface ServerDate {
  sqlDate: string;
  sqlDateTime: string;
}

/** The server date-time as the status polls take it: its digits only. */
export function pollForm(sqlDateTime: string | null | undefined): string {
  return (sqlDateTime ?? '').replace(/\D/g, '');
}

/** Body of a failed card reply; `errorCode` 401 means the card token was not accepted. */
export interface CardServiceError {
  errorCode: number;
  message: string;
}

/** Body of a trace entry. */
export interface PardoLogEntry {
  trace_name: string;
  type: 'Card manager';
  user_id: Id | undefined;
  post_data: string;
  comment: string;
  channel: 'mobile';
}

export type PaymentAmountType = 'minimum' | 'statement' | 'current' | 'fixed';

/** Body of the payment logs. */
export interface PaymentLogEntry {
  ledger_id: Id | undefined;
  payment_type: 'one-time-pay' | 'auto-pay';
  payment_method: string;
  payment_from: Id;
  payment_date: string;
  amount?: string | number;
  user_id: Id | undefined;
  payment_id: Id;
  sqlDate?: string;
}

export type PaymentLogForm = 'one-time' | 'auto-pay' | 'cancel';

/**
 * A payment log entry in one of its three forms: the one-time form has every field, the auto-pay
 * form no `amount`, the cancel form no `sqlDate`.
 */
export function paymentLogEntry(form: PaymentLogForm, values: Omit<PaymentLogEntry, 'payment_type'>): PaymentLogEntry {
  return compact({
    ledger_id: values.ledger_id,
    payment_type: form === 'auto-pay' ? 'auto-pay' : 'one-time-pay',
    payment_method: values.payment_method,
    payment_from: values.payment_from,
    payment_date: values.payment_date,
    amount: form === 'auto-pay' ? undefined : values.amount,
    user_id: values.user_id,
    payment_id: values.payment_id,
    sqlDate: form === 'cancel' ? undefined : values.sqlDate,
  });
}
