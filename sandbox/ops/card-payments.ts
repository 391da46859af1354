// One-time payments: balances for the amount page, the pay-day check, scheduling, cancelling and their status polls.
import {
  CardContext,
  DELETE_WAIT,
  actionWait,
  bodyFields,
  deleteWait,
  defineCardOperation,
  oneOf,
  own,
  ownBankAccount,
  defineStatusPoll,
  startAction,
  textField,
} from '../card-service';
import {
  CardAccount,
  CardFault,
  ONE_TIME_AMOUNT_TYPES,
  PAYMENTS_PER_DAY,
  amountOfType,
  bookPayment,
  money,
  upcomingPayment,
} from '../card-state';
import { daysBetween, parseDay } from '../days';
import { newId } from '../state';

/** Days ahead for which a payment can be scheduled. */
const MAX_DAYS_AHEAD = 90;

defineCardOperation({
  id: 'card.getCreditDetails',
  method: 'GET',
  path: 'credit-card/one-time-payment/credit-details/{credit_details_id}',
  handler: ({ params, query, account, state, customer, json }) => {
    own(account, 'creditDetailsId', params['credit_details_id']);
    own(account, 'ledgerId', query['ledger_id']);
    own(account, 'enduserId', query['enduser_id']);
    const b = account.balance;
    return json({
      current_balance: b.currentBalance,
      minimum_payment_amount: b.minimumPayment,
      statement_balance: b.statementBalance,
      payment_due_date: account.dueDate ?? '',
      ...actionWait(state, customer.username),
    });
  },
});

/** Why a day cannot hold a new one-time payment, or null when it can. */
function dayRefusal(account: CardAccount, day: string, today: string): string | null {
  if (!parseDay(day)) {
    return 'The payment date is not a date';
  }
  const ahead = daysBetween(today, day);
  if (ahead < 0 || ahead > MAX_DAYS_AHEAD) {
    return `A payment can be scheduled from today up to ${MAX_DAYS_AHEAD} days ahead`;
  }
  if (account.payments.filter((p) => p.date === day).length >= PAYMENTS_PER_DAY) {
    return `That day already holds ${PAYMENTS_PER_DAY} payments`;
  }
  return null;
}

/** True when the day (yyyymmdd) cannot be used: it is past, too far ahead, or already holds a payment. */
defineCardOperation({
  id: 'card.payDateCheck',
  method: 'GET',
  path: 'credit-card/one-time-payment/pay-date-check/{ledger_id}/{payment_date}',
  handler: ({ params, account, today, json }) => {
    own(account, 'ledgerId', params['ledger_id']);
    const digits = params['payment_date'];
    const day = /^\d{8}$/.test(digits) ? `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}` : '';
    return json(dayRefusal(account, day, today) !== null);
  },
});

/** Records the customer's agreement; used for both kinds of payment. */
export function recordAgreement({ params, account, state, json }: CardContext) {
  own(account, 'enduserId', params['enduser_id']);
  return json({ agreement_id: newId(state, 'AG') });
}

defineCardOperation({
  id: 'card.getRecordAgreement',
  method: 'POST',
  path: 'credit-card/one-time-payment/add-record-agreement/{enduser_id}',
  handler: recordAgreement,
});

/** Schedules a one-time payment; it is booked once its status poll answers true. */
defineCardOperation({
  id: 'card.addScheduleCreditCardPayment',
  method: 'POST',
  path: 'credit-card/one-time-payment/ledgers/{ledger_id}/scheduled-credit-payments',
  handler: (ctx) => {
    const { params, body, account, state, today, json } = ctx;
    own(account, 'ledgerId', params['ledger_id']);
    const fields = bodyFields(body);
    const payFrom = ownBankAccount(account, fields['external_account_id']);
    const amountType = oneOf(fields, 'payment_amount_type', ONE_TIME_AMOUNT_TYPES);
    const date = textField(fields, 'payment_date', 10);
    const paymentType = textField(fields, 'payment_type', 40);
    // the one-time payment sends an empty agreement id
    const agreementId = fields['agreement_id'];
    if (typeof agreementId !== 'string' || agreementId.length > 60) {
      throw new CardFault(400, 'agreement_id must be a text of at most 60 characters');
    }
    const amount = Number(textField(fields, 'amount', 20));
    if (!Number.isFinite(amount) || amount <= 0 || money(amount) !== amount) {
      throw new CardFault(400, 'The amount must be more than zero, with at most two decimals');
    }
    if (amount > account.balance.currentBalance) {
      throw new CardFault(400, 'The amount must not exceed the current balance');
    }
    const refusal = dayRefusal(account, date, today);
    if (refusal) {
      throw new CardFault(400, refusal);
    }
    // The amount of a chosen type must be the one the card web service holds.
    const typed = amountOfType(account, amountType);
    if (typed !== undefined && money(typed) !== amount) {
      throw new CardFault(400, `The amount does not match the ${amountType} amount`);
    }
    const id = newId(state, 'SP');
    const payment = { id, amount, date, externalAccountId: payFrom.external_account_id, amountType, paymentType };
    startAction(ctx, 'one-time-payment', id, () => bookPayment(account, payment, today, ctx.time));
    return json({ scheduled_credit_payment_id: id });
  },
});

defineStatusPoll(
  'card.tryGetOneTimePaymentStatus',
  'credit-card/one-time-payment/ledgers/{ledger_id}/try-get-one-time-payment-status/{payment_date}/{sql_date}',
  'one-time-payment',
  'scheduled_credit_payment_id',
);

defineCardOperation({
  id: 'card.autoPaymentCheck',
  method: 'GET',
  path: 'credit-card/one-time-payment/auto-pay-check/{ledger_id}',
  handler: ({ params, account, json }) => {
    own(account, 'ledgerId', params['ledger_id']);
    return json({ isAutoPayOn: account.autoPay !== null });
  },
});

/** The pending one-time payment for a later day; a record of empty texts when there is none. */
export function upcomingPaymentInfo(account: CardAccount, today: string, wait: ReturnType<typeof deleteWait> = DELETE_WAIT) {
  const payment = upcomingPayment(account, today);
  const payFrom = payment && account.accounts.find((a) => a.external_account_id === payment.externalAccountId);
  return {
    amount: payment ? payment.amount.toFixed(2) : '',
    play_with: payFrom?.number ?? '',
    send_on: payment?.date ?? '',
    scheduled_credit_payment_id: payment?.id ?? '',
    external_account_id: payment?.externalAccountId ?? '',
    payment_amount_type: payment?.amountType ?? '',
    ...wait,
  };
}

defineCardOperation({
  id: 'cancelPayment.cancelPaymentInfo',
  method: 'GET',
  path: 'credit-card/cancel-payment/cancel-info/{ledger_id}',
  handler: ({ params, account, today, state, customer, json }) => {
    own(account, 'ledgerId', params['ledger_id']);
    return json(upcomingPaymentInfo(account, today, deleteWait(state, customer.username)));
  },
});

/**
 * Cancels a pending later-day payment; it is gone once the cancel's status poll answers true. The
 * client sends "ledgerId=…&paymentId=…" as the body under a JSON content type; the ids in the path decide.
 */
defineCardOperation({
  id: 'cancelPayment.cancelPayment',
  method: 'POST',
  path: 'credit-card/cancel-payment/cancel/{ledger_id}/scheduled-credit-payments/{payment_id}',
  handler: (ctx) => {
    const { params, account, today, json } = ctx;
    own(account, 'ledgerId', params['ledger_id']);
    const payment = account.payments.find((p) => p.id === params['payment_id']);
    if (!payment) {
      throw new CardFault(404, `No scheduled payment ${JSON.stringify(params['payment_id'])} for this card holder`);
    }
    if (payment.date <= today) {
      throw new CardFault(409, 'This payment can no longer be cancelled');
    }
    startAction(ctx, 'cancel-payment', payment.id, () => {
      account.payments = account.payments.filter((p) => p !== payment);
    });
    return json({ scheduled_credit_payment_id: payment.id });
  },
});

defineStatusPoll(
  'card.tryCancelPayment',
  'credit-card/cancel-payment/cancel/{ledger_id}/try-credit-payments/{sql_date}',
  'cancel-payment',
  'scheduled_credit_payment_id',
);
