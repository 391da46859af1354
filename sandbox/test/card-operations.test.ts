// One request per card operation against a running sandbox: the reply's shape, the journal and the 401 rule.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CARD_BASE } from '../card-service';
import { addMonths, isoDay, monthOf } from '../days';
import { registeredOperations } from '../operations';
import { CardSession, cardCall, openCardSession } from './card-support';
import { useSandbox } from './support';

/**
 * Shared by every test below. The test bodies read t.sb.state from it for the journal and pass t
 * to the session and call helpers.
 */
const t = useSandbox();

/**
 * A check reports failure only by throwing. Its return value is ignored, so one that merely
 * returned false would pass.
 */
type Check = (body: unknown) => void;

/** A record holding at least these fields. */
const rec =
  (...keys: string[]): Check =>
  (body) => {
    // The leading truthiness test is needed because typeof null is 'object', and arrays are
    // objects too, so both have to be ruled out before the field lookup.
    assert.ok(body && typeof body === 'object' && !Array.isArray(body), `not a record: ${JSON.stringify(body)}`);
    // Comparing the missing names with an empty list makes a failure print exactly which fields
    // are absent. The in operator looks at presence only: a field holding null passes, and extra
    // fields are ignored.
    assert.deepEqual(
      keys.filter((k) => !(k in body)),
      [],
      'missing fields',
    );
  };
/** A non-empty list of such records. */
const list =
  (...keys: string[]): Check =>
  (body) => {
    // An empty list has to fail here, because the forEach below would run zero times and accept
    // it.
    assert.ok(Array.isArray(body) && body.length > 0, `not a non-empty list: ${JSON.stringify(body)}`);
    body.forEach(rec(...keys));
  };
/**
 * Pins the type and not the value. It suits the try-style status rows, where either true or false
 * is an acceptable answer.
 */
const is =
  (type: 'boolean' | 'number'): Check =>
  (body) =>
    assert.equal(typeof body, type);

/**
 * Lists names only, so this check says nothing about the values. The exact status is pinned
 * separately by the card.getCardStatus row.
 */
const CARD_DETAILS = rec(
  'truncated_pan',
  'name_on_card',
  'card_expiry_date',
  'card_status',
  'card_status_db',
  'card_token',
  'ledger_id',
  'card_delivery_address',
  'card_carrier_type',
  'card_delivery_method',
  'telephone',
  'try_interval',
  'retry_counts',
  'retry_interval',
  'timeout',
);
/**
 * Shared by the four rows that read linked accounts. Being a list check, it requires the customer
 * to have at least one account when the row runs.
 */
const ACCOUNTS = list('external_account_id', 'bank_name', 'number', 'bank_code');
/**
 * Kept as plain names instead of a finished check, so it can be spread into list for grouped rows,
 * into rec for a single transaction, and extended with 'sql_date' for the three-day list.
 */
const ROW = [
  'transaction_id',
  'merchant_name',
  'amount',
  'event_group_created_at',
  'event_group_created_at_order',
  'transaction_status',
  'transaction_type',
  'merchant_street',
  'merchant_city',
  'merchant_region',
  'merchant_postcode',
  'merchant_country',
  'merchant_category_code',
];
/**
 * Checks a reply whose data field is an object of row lists. The name of the total field is a
 * parameter because transactions send 'totalTransactionCount' and rewards send 'totalAmount'.
 */
const DAY_LIST =
  (total: string): Check =>
  (body) => {
    rec('data', 'dbStart', total)(body);
    // Only the values are taken, so the keys that group the rows are not checked.
    const days = Object.values((body as { data: Record<string, unknown> }).data);
    // Without this, an empty data object would pass, since the loop below would have nothing to
    // reject.
    assert.ok(days.length > 0);
    // Each group must itself be non-empty, and every row in it must carry all the ROW fields.
    days.forEach(list(...ROW));
  };
/**
 * Shared by the two get-payment rows, with and without the card-status-active suffix, so both
 * routes are held to the same four names.
 */
const PAYMENT_FLAGS = rec('isOneTimePayLater', 'isOneTimePayLaterToday', 'isAutoPayOn', 'isAutoPayToday');
/**
 * Shared by cancelPayment.cancelPaymentInfo and card.getPayment. A field added here is demanded of
 * both routes.
 */
const UPCOMING = rec(
  'amount',
  'play_with',
  'send_on',
  'scheduled_credit_payment_id',
  'external_account_id',
  'payment_amount_type',
  'delete_try_count',
  'delete_try_interval',
  'delete_retry_counts',
  'delete_retry_interval',
  'delete_timeout',
);
/**
 * Checks one page of a document sent as base64 inside JSON. The field check runs first, so the
 * destructuring below works on a record that has both names.
 */
const PDF_PAGES: Check = (body) => {
  rec('page', 'content')(body);
  const { page, content } = body as { page: number; content: string };
  assert.ok(page >= 1);
  // Every PDF starts with the bytes %PDF-, so decoding the content and comparing five bytes proves
  // it is a PDF without parsing it. In base64 such content starts with JVBERi0.
  assert.equal(Buffer.from(content, 'base64').subarray(0, 5).toString(), '%PDF-');
};
/**
 * With no keys the missing list is always empty, so any object that is not an array passes, even
 * {}. The logging rows therefore check only that a record came back, plus the status and journal
 * entry.
 */
const LOGGED = rec();

/**
 * A fixed value keeps the paths the same on every run. It is used both as a path segment in the
 * status rows and as sqlDate in LOG, where it falls on the same day as payment_date.
 */
const T = '20260105101112';
/**
 * One body for the five payment logging rows. Its ids are literals and do not come from the
 * session, so a row that named another customer would still send LG-100001.
 */
const LOG = {
  ledger_id: 'LG-100001',
  payment_type: 'one-time-pay',
  payment_method: 'fixed',
  payment_from: 'EA-100001-1',
  payment_date: '2026-01-05',
  amount: '25.00',
  user_id: 'CU-100001',
  payment_id: 'SP-1',
  sqlDate: T,
};
/**
 * Builds the id of last month's statement. On 2026-03-31 the month starts at 2026-03-01, one month
 * back is 2026-02-01, and its first seven characters give ST-LG-100001-2026-02. Stepping from the
 * first of the month avoids asking for a 31st that the earlier month lacks. It is a function so
 * the date is read when the path is built.
 */
const lastStatement = () => `ST-LG-100001-${monthOf(addMonths(monthOf(isoDay()).first, -1)).first.slice(0, 7)}`;

/**
 * One operation to exercise. The path and body are functions because the ids they need exist only
 * once the test has opened its session.
 */
interface Row {
  /**
   * Must equal the operation id the sandbox writes to its journal; the coverage test looks
   * operations up by it as well.
   */
  id: string;
  method: 'GET' | 'POST' | 'PUT';
  /**
   * Relative to CARD_BASE, with no leading slash. It may carry a query string, which is cut off
   * before the journal comparison.
   */
  path: (s: CardSession) => string;
  /**
   * Left out for requests without a body, in which case undefined is handed to the call.
   */
  body?: (s: CardSession) => unknown;
  check: Check;
  /**
   * Set only where the row needs a customer other than the one openCardSession picks by default.
   */
  customer?: string;
}

/**
 * Each entry becomes one test in the loop further down. Adding an operation to the registry
 * without adding it here or to OWN_TESTS fails the coverage test.
 */
const ROWS: Row[] = [
  // session, server date and logs
  {
    id: 'card.getCreditCardInfo',
    method: 'GET',
    path: (s) => `credit-card/card-manage/credit-card-info/${s.userId}`,
    check: rec('enduser_id', 'credit_details_id', 'ledger_id', 'card_id'),
  },
  { id: 'card.getDate', method: 'GET', path: () => 'credit-card/settings/settings/get-date', check: rec('sqlDate', 'sqlDateTime') },
  {
    id: 'card.pardoLog',
    method: 'POST',
    path: () => 'log/common/add',
    body: (s) => ({
      trace_name: 'rails-card-main-page',
      type: 'Card manager',
      user_id: s.userId,
      post_data: '',
      comment: 'ios1',
      channel: 'mobile',
    }),
    check: LOGGED,
  },
  { id: 'card.addPaymentLog', method: 'POST', path: () => 'credit-card/one-time-payment/add-payment-log/', body: () => LOG, check: LOGGED },
  {
    id: 'card.cancelPaymentLog',
    method: 'POST',
    // The trailing slash matters. The next row posts the same body to the same path without it and
    // expects a different operation id, so the sandbox must not treat the two as one route.
    path: () => 'credit-card/one-time-payment/cancel-payment/',
    body: () => LOG,
    check: LOGGED,
  },
  {
    id: 'cancelPayment.cancelPaymentLog',
    method: 'POST',
    path: () => 'credit-card/one-time-payment/cancel-payment',
    body: () => LOG,
    check: LOGGED,
  },
  {
    id: 'card.addAutoPaymentInfo',
    method: 'POST',
    path: () => 'credit-card/payments/auto-pay/add-auto-payment-log',
    body: () => LOG,
    check: LOGGED,
  },
  {
    id: 'card.cancelAutoPayment',
    method: 'POST',
    path: () => 'credit-card/payments/auto-pay/cancel-auto-payment',
    body: () => LOG,
    check: LOGGED,
  },
  // card details, status, activation, lock and replacement
  { id: 'card.getCardDetails', method: 'GET', path: (s) => `cards/get-card-details/${s.cardId}`, check: CARD_DETAILS },
  {
    id: 'card.getCardStatus',
    method: 'GET',
    path: (s) => `credit-card/card-manage/credit-card-status/${s.cardId}`,
    // Compares the whole reply, so an extra field fails. This status is CARD_ACTIVED while the
    // activation row expects CARD_ACTIVATED; both are matched literally and cannot be swapped.
    check: (b) => assert.deepEqual(b, { status: 'CARD_ACTIVED' }),
  },
  {
    id: 'card.getCarditlimt',
    method: 'GET',
    path: (s) => `credit-card/card-manage/endusers/${s.enduserId}/credit-checks/${s.creditDetailsId}`,
    check: rec('credit_limit'),
  },
  {
    id: 'card.getBalance',
    method: 'GET',
    path: (s) => `credit-card/card-manage/ledgers/${s.ledgerId}`,
    check: rec('total_amount', 'reserve_amount'),
  },
  {
    id: 'card.getCardCount',
    method: 'GET',
    path: (s) => `credit-card/card-manage/credit-card-count/${s.userId}`,
    // The reply is a bare JSON number, not a record. The comparison is strict, so the string "1"
    // would fail.
    check: (b) => assert.equal(b, 1),
  },
  {
    id: 'card.activateCard',
    customer: 'cardnew',
    method: 'POST',
    path: (s) => `cards/activate-card/${s.cardId}/activate`,
    // Month and year travel as strings, which keeps the leading zero in '06'.
    body: () => ({ month: '06', year: '30' }),
    check: (b) => assert.equal((b as { card_status: string }).card_status, 'CARD_ACTIVATED'),
  },
  {
    id: 'card.suspendCard',
    method: 'POST',
    path: () => 'credit-card/card-manage/suspend',
    body: (s) => ({ suspend_reason: 'card-lost', card_id: s.cardId }),
    check: rec('card_status'),
  },
  {
    id: 'card.closeCard',
    method: 'POST',
    path: () => 'credit-card/card-manage/replace',
    // Two requests in one body: replaceCardRequest describes the card to send out, and
    // closeCardRequest names the current card and why it is closed.
    body: (s) => ({
      user_id: s.userId,
      enduser_id: s.enduserId,
      replaceCardRequest: {
        card_delivery_address: {
          address_number: '1',
          address_street: 'Main St',
          address_refinement: null,
          address_city: 'Austin',
          address_region: 'TX',
          address_postal_code: '78701',
          address_iso_country: 'US',
        },
        card_carrier_type: 'card-carrier-standard',
        card_delivery_method: 'card-delivery-usps-first-class',
        telephone: '+15125550101',
        name_on_card: 'DANA WHITFIELD',
      },
      closeCardRequest: { close_reason: 'card-stolen', card_id: s.cardId },
    }),
    check: rec('card_id'),
  },
  {
    id: 'card.updateDBCardStutus',
    method: 'POST',
    path: (s) => `credit-card/card-manage/update-db-card-status/${s.cardId}`,
    body: () => '',
    check: rec('card_status_db'),
  },
  { id: 'card.verifyThreeMore', method: 'GET', path: (s) => `credit-card/card-manage/verify-three-more/${s.cardId}`, check: is('boolean') },
  {
    id: 'card.selectActivateCount',
    method: 'GET',
    path: (s) => `credit-card/card-manage/select-activate-count/${s.cardId}`,
    check: is('boolean'),
  },
  { id: 'card.addCard', method: 'POST', path: () => 'cards/add-card', body: (s) => ({ card_id: s.cardId }), check: rec('card_id') },
  {
    id: 'card.getInitStatementBalance',
    method: 'GET',
    // The order of the ids is end user, ledger, card, credit details. The card.getAutoPayCardsInfo
    // path takes the same four but starts with ledger and card, so segments cannot be copied
    // between them.
    path: (s) => `credit-statement/balance/${s.enduserId}/ledgers/${s.ledgerId}/${s.cardId}/${s.creditDetailsId}`,
    check: rec(
      'current_balance',
      'total_balance',
      'available_credit',
      'credit_limit',
      'minimum_payment',
      'owed_this_period',
      'payment_due_date',
      'remain_day',
      'isAutoPayOn',
      'auto_pay',
      'onetimePay_info',
      'autoPay_info',
      'purchase_apr',
      'cash_advance_apr',
      'scheduled_credit_payment_status',
    ),
  },
  {
    id: 'card.checkVirtualCreditCardExist',
    method: 'GET',
    path: (s) => `credit-card/card-manage/check-virtual-card-exist/${s.userId}`,
    check: rec('exist'),
  },
  // one-time payments and the cancel-payment client
  {
    id: 'card.getCreditDetails',
    method: 'GET',
    // The two query parameters reach the sandbox, but the journal is expected to hold only the
    // part before the question mark.
    path: (s) => `credit-card/one-time-payment/credit-details/${s.creditDetailsId}?ledger_id=${s.ledgerId}&enduser_id=${s.enduserId}`,
    check: rec(
      'current_balance',
      'minimum_payment_amount',
      'statement_balance',
      'payment_due_date',
      'try_count',
      'try_interval',
      'retry_counts',
      'retry_interval',
      'timeout',
    ),
  },
  {
    id: 'card.getExternalAccounts',
    method: 'GET',
    path: (s) => `credit-card/one-time-payment/ledgers/${s.ledgerId}/external-accounts`,
    check: ACCOUNTS,
  },
  {
    id: 'card.payDateCheck',
    method: 'GET',
    // The date goes without dashes here: 2026-01-05 becomes 20260105. The one-time payment status
    // path below keeps the dashes.
    path: (s) => `credit-card/one-time-payment/pay-date-check/${s.ledgerId}/${isoDay().replace(/-/g, '')}`,
    // Pins the value and not just the type: the default customer's ledger must answer false for
    // today.
    check: (b) => assert.equal(b, false),
  },
  {
    id: 'card.getRecordAgreement',
    method: 'POST',
    path: (s) => `credit-card/one-time-payment/add-record-agreement/${s.enduserId}`,
    body: () => '',
    check: rec('agreement_id'),
  },
  {
    id: 'card.addScheduleCreditCardPayment',
    method: 'POST',
    path: (s) => `credit-card/one-time-payment/ledgers/${s.ledgerId}/scheduled-credit-payments`,
    // The payment date is worked out when the request is built, so the payment is always scheduled
    // for the current day and not for a date that has gone by.
    body: () => ({
      external_account_id: 'EA-100001-1',
      payment_amount_type: 'fixed',
      payment_date: isoDay(),
      payment_type: 'payment-type-US-ACH',
      amount: '25.00',
      agreement_id: '',
    }),
    check: rec('scheduled_credit_payment_id'),
  },
  {
    id: 'card.tryGetOneTimePaymentStatus',
    method: 'GET',
    path: (s) =>
      `credit-card/one-time-payment/ledgers/${s.ledgerId}/try-get-one-time-payment-status/${isoDay()}/${T}?scheduled_credit_payment_id=SP-9`,
    check: is('boolean'),
  },
  {
    id: 'card.tryCancelPayment',
    method: 'GET',
    path: (s) => `credit-card/cancel-payment/cancel/${s.ledgerId}/try-credit-payments/${T}?scheduled_credit_payment_id=SP-9`,
    check: is('boolean'),
  },
  {
    id: 'card.autoPaymentCheck',
    method: 'GET',
    path: (s) => `credit-card/one-time-payment/auto-pay-check/${s.ledgerId}`,
    check: rec('isAutoPayOn'),
  },
  {
    id: 'cancelPayment.cancelPaymentInfo',
    method: 'GET',
    path: (s) => `credit-card/cancel-payment/cancel-info/${s.ledgerId}`,
    check: UPCOMING,
  },
  {
    id: 'cancelPayment.cancelPayment',
    method: 'POST',
    // The payment id SP-100001-1 is repeated in the path, the body and the expected reply, so all
    // three have to change together.
    path: (s) => `credit-card/cancel-payment/cancel/${s.ledgerId}/scheduled-credit-payments/SP-100001-1`,
    // Sent as a key=value string, unlike the object bodies of the other payment rows.
    body: (s) => `ledgerId=${s.ledgerId}&paymentId=SP-100001-1`,
    check: (b) => assert.deepEqual(b, { scheduled_credit_payment_id: 'SP-100001-1' }),
  },
  // automatic payments
  {
    id: 'card.getAutoPayCardsInfo',
    method: 'GET',
    path: (s) => `credit-card/payments/auto-pay/get-auto-pay-cards-info/${s.ledgerId}/${s.cardId}/${s.enduserId}/${s.creditDetailsId}`,
    check: rec(
      'payment_date',
      'schedule_type',
      'external_account_id',
      'days_before_due_date',
      'payment_amount_type',
      'next_scheduled_payment_date',
      'scheduled_credit_payment_id',
      'payment_type',
      'try_count',
      'try_interval',
      'retry_counts',
      'retry_interval',
      'timeout',
      'delete_try_count',
      'delete_try_interval',
      'delete_retry_counts',
      'delete_retry_interval',
      'delete_timeout',
    ),
  },
  {
    id: 'card.getAutoPayStatus',
    method: 'GET',
    path: (s) => `credit-card/payments/auto-pay/status/${s.ledgerId}`,
    // Needs a customer whose automatic payments are on at the time of the call; a reply of false
    // or an extra field fails.
    check: (b) => assert.deepEqual(b, { isAutoPayOn: true }),
  },
  {
    id: 'card.getAgreementIDBeforeSavedAutoPay',
    method: 'POST',
    path: (s) => `credit-card/payments/auto-pay/add-record-agreement/${s.enduserId}`,
    body: () => '',
    check: rec('agreement_id'),
  },
  {
    id: 'card.savedAutoPay',
    method: 'POST',
    path: (s) => `credit-card/payments/auto-pay/add-schedule-credit-card-autopay/${s.ledgerId}`,
    body: () => ({
      external_account_id: 'EA-100001-2',
      payment_amount_type: 'current',
      days_before_due_date: '2',
      payment_type: 'payment-type-US-ACH',
      agreement_id: 'AG-1',
    }),
    check: rec('scheduled_credit_payment_id'),
  },
  {
    id: 'card.addAutomaticPaymentsStatus',
    method: 'GET',
    path: (s) => `credit-card/payments/auto-pay/add-status/${s.ledgerId}/${T}?scheduled_credit_payment_id=AP-9`,
    check: is('boolean'),
  },
  {
    id: 'card.deleteAutoPay',
    method: 'POST',
    path: (s) => `credit-card/payments/auto-pay/cancel-card-payment/${s.ledgerId}/scheduled-credit-payments/AP-100001-1`,
    body: () => '',
    check: rec('scheduled_credit_payment_id'),
  },
  {
    id: 'card.tryDeleteAutoPay',
    method: 'GET',
    path: (s) =>
      `credit-card/payments/auto-pay/cancel-card-payment/${s.ledgerId}/try-delete-auto-pay/${T}?scheduled_credit_payment_id=AP-9`,
    check: is('boolean'),
  },
  {
    id: 'card.getExternalAccountsCardsInfo',
    method: 'GET',
    // This path has no credit-card/ prefix, while card.getAutoPaySavedCardsInfo below uses the
    // same tail with it. The check is the same for both, so only the journalled id and path tell
    // them apart.
    path: (s) => `payments/auto-pay/get-external-accounts-cards-info-list/${s.ledgerId}`,
    check: ACCOUNTS,
  },
  // bank accounts and linking
  {
    id: 'card.getAutoPaySavedCardsInfo',
    method: 'GET',
    path: (s) => `credit-card/payments/auto-pay/get-external-accounts-cards-info-list/${s.ledgerId}`,
    check: ACCOUNTS,
  },
  { id: 'card.linkedExternalAccounts', method: 'GET', path: (s) => `credit-card/auto-link/linked/${s.ledgerId}`, check: ACCOUNTS },
  {
    id: 'card.linkExternalAccount',
    method: 'POST',
    path: (s) => `credit-card/auto-link/link/${s.ledgerId}`,
    // Account and bank numbers must stay strings: as a number, '0001234567' would shrink to
    // 1234567.
    body: () => ({
      name: 'Dana Whitfield',
      bank_name: 'Travis County Bank',
      number: '0001234567',
      account_type: 'checking',
      bank_code: '021000021',
      nickname: 'Main',
      type: 'routing-number',
      legal_type: 'person',
      external_account_meta: {},
    }),
    check: rec('external_account_id'),
  },
  {
    id: 'card.getLinkExternalAccountStatus',
    method: 'GET',
    path: (s) => `credit-card/auto-link/linked/link-status/${s.ledgerId}/${T}?external_account_id=EA-9`,
    check: is('boolean'),
  },
  {
    id: 'card.createPlaidToken',
    method: 'POST',
    path: (s) => `credit-card/end-users/${s.enduserId}/partner-tokens`,
    body: () => ({ partner_product: 'Radiziriz-Credit-Card-1', bPlaid: false }),
    check: rec('token'),
  },
  {
    id: 'card.linkAnExternal',
    method: 'POST',
    path: (s) => `credit-card/ledgers/${s.ledgerId}/external-accounts/by-partner-token`,
    body: () => ({
      partner_account_id: 'acc-1',
      partner_token: 'public-sandbox-1',
      name: 'DANA WHITFIELD',
      bank_name: 'Bank of the Hills',
    }),
    check: rec('external_account_id'),
  },
  {
    id: 'card.tryGetExternalAccountStatus',
    method: 'GET',
    path: (s) => `credit-card/ledgers/${s.ledgerId}/get-external-account-status/${T}?external_account_id=EA-9`,
    check: is('boolean'),
  },
  {
    id: 'card.removeExternalAccount',
    customer: 'resetme',
    method: 'POST',
    // Removes an account of the 'resetme' customer, not EA-100001-1, which the scheduled payment
    // row pays from.
    path: (s) => `credit-card/ledgers/${s.ledgerId}/external-accounts/EA-100002-1`,
    body: () => '',
    check: (b) => assert.deepEqual(b, { external_account_id: 'EA-100002-1' }),
  },
  {
    id: 'card.isExternalAccountRemoved',
    method: 'GET',
    path: (s) => `credit-card/ledgers/${s.ledgerId}/is-account-removed/${T}?external_account_id=EA-9`,
    check: is('boolean'),
  },
  {
    id: 'card.getPollingParameters',
    method: 'GET',
    path: () => 'credit-card/settings/settings/get-polling-parameters',
    check: rec(
      'add_account_try_count',
      'add_account_try_interval',
      'add_account_retry_count',
      'add_account_retry_interval',
      'add_account_timeout',
      'delete_account_try_count',
      'delete_account_try_interval',
      'delete_account_retry_count',
      'delete_account_retry_interval',
      'delete_account_timeout',
    ),
  },
  // transactions, rewards and statements
  {
    id: 'card.getTransactionsTimeRange',
    method: 'POST',
    path: () => 'transaction/get-all-transactions',
    // dbStart is the number 0 here, while the rewards row sends it as the string '0'.
    body: (s) => ({ card_id: s.cardId, ledgerId: s.ledgerId, dbStart: 0, flag: false, textFlag: true }),
    check: DAY_LIST('totalTransactionCount'),
  },
  {
    id: 'card.getThreeDaysTransactions',
    method: 'POST',
    path: () => 'transaction/get-threeDays-transactions',
    // This reply is one flat list, not grouped under data, and each row carries sql_date on top of
    // the usual fields.
    body: (s) => ({ card_id: '', ledgerId: s.ledgerId, order: '' }),
    check: list(...ROW, 'sql_date'),
  },
  { id: 'card.getCardCreateDate', method: 'GET', path: (s) => `transaction/get-card-created-date/${s.cardId}`, check: rec('create_date') },
  {
    id: 'card.getRewards',
    method: 'POST',
    path: () => 'credit-card/reward/get-all-rewards',
    body: (s) => ({ reward_ledger_id: s.ledgerId, reward_date_type: 'year', dbStart: '0' }),
    check: DAY_LIST('totalAmount'),
  },
  {
    id: 'card.getStatements',
    method: 'GET',
    path: (s) => `statement/get-page-list?credit_details_id=${s.creditDetailsId}`,
    check: rec('yearList', 'dateMap'),
  },
  { id: 'card.getStatementPdf', method: 'GET', path: () => `statement/getPDFPage?document_id=${lastStatement()}`, check: PDF_PAGES },
  {
    id: 'card.getTransactionDetails',
    method: 'GET',
    // A literal transaction id, not taken from the session, so the row relies on the default
    // customer being able to read this transaction.
    path: () => 'transaction/credit-transaction/customer/transaction-deatils/TX-LG-100001-001',
    check: rec(...ROW),
  },
  // holder details, payment flags, device-risk settings and the legal document
  {
    id: 'card.getSettingInfo',
    method: 'GET',
    path: (s) => `credit-card/settings/settings/get-enduser-info/${s.enduserId}`,
    // The fields sit one level down, under person. If person is absent, undefined reaches rec and
    // fails as not a record.
    check: (b) => rec('address', 'email', 'telephone')((b as { person: unknown }).person),
  },
  {
    id: 'card.updateEnduser',
    method: 'PUT',
    path: (s) => `credit-card/card-manage/update-enduser/${s.enduserId}`,
    body: (s) => ({
      person: {
        address: {
          address_region: 'TX',
          address_iso_country: 'US',
          address_number: '9',
          address_postal_code: '78702',
          address_street: 'Pleasant Valley Rd',
          address_city: 'Austin',
          address_refinement: '',
        },
      },
      user_id: s.userId,
    }),
    check: rec('enduser_id'),
  },
  {
    id: 'card.selectCreditCardConfig',
    method: 'GET',
    path: () => 'credit-card/card-manage/credit-card-config',
    check: list('config_key', 'config_value'),
  },
  {
    id: 'card.getIsPaymentAndDate',
    method: 'GET',
    path: (s) => `credit-card/settings/settings/get-payment/${s.ledgerId}/${s.enduserId}/${s.cardId}`,
    check: PAYMENT_FLAGS,
  },
  {
    id: 'card.getSourceSDKInfo',
    method: 'GET',
    path: () => 'socureSDK/get-socure-config',
    check: rec('publicKey', 'endpoint', 'userConsent', 'tokenFormat'),
  },
  {
    id: 'card.getInitIsPaymentAndDate',
    method: 'GET',
    // The same path as card.getIsPaymentAndDate plus one segment. The journal assertion proves
    // that the longer path is not taken for the shorter one.
    path: (s) => `credit-card/settings/settings/get-payment/${s.ledgerId}/${s.enduserId}/${s.cardId}/card-status-active`,
    check: PAYMENT_FLAGS,
  },
  { id: 'card.getPayment', method: 'GET', path: (s) => `credit-card/settings/settings/upcomingPayment/${s.ledgerId}`, check: UPCOMING },
  {
    id: 'card.getVexaInfo',
    method: 'GET',
    path: () => 'credit-card/common/get-secret?ledger_id=L9',
    // The reply must echo the ledger_id from the query and hold nothing else, which shows that the
    // query string was parsed.
    check: (b) => assert.deepEqual(b, { ledger_id: 'L9' }),
  },
  { id: 'card.postExample', method: 'POST', path: () => 'exampleUrl/v1', body: () => ({ a: 1 }), check: rec('value', 'body') },
  { id: 'legal.getBase64Page', method: 'GET', path: () => 'credit-card/settings/getBase64Pages/Privacy_Notice', check: PDF_PAGES },
];

/** Operations answered without a card token, or with a file instead of JSON: tested on their own below. */
const OWN_TESTS = ['card.onboarding', 'card.newToken', 'legal.getBase64'];

describe('every card operation', () => {
  it('has a row here or a test of its own', () => {
    // Operations whose id starts with portal. are left out, as this suite covers only the rest of
    // the registry.
    const cardOps = registeredOperations()
      .filter((op) => !op.id.startsWith('portal.'))
      .map((op) => op.id);
    // Comparing the uncovered ids with an empty list names them on failure. It works one way only:
    // a row whose id is not registered is caught by its own test, through the journal comparison.
    assert.deepEqual(
      cardOps.filter((id) => !ROWS.some((r) => r.id === id) && !OWN_TESTS.includes(id)),
      [],
    );
  });

  // Runs while the suite is being defined, so every row is a separate test and one failure does
  // not hide the others.
  for (const row of ROWS) {
    it(`${row.id}: answers its record, is journaled under its id, and refuses a missing or unknown token with 401`, async () => {
      // The session comes first because the path and body are built from its ids.
      const s = await openCardSession(t, row.customer);
      // Computed once and reused for the accepted call, the journal comparison and both refused
      // calls, so a path holding today's date cannot differ between them.
      const path = row.path(s);
      const body = row.body?.(s);
      const res = await s.call(row.method, path, body);
      // A response body can be read only once. Reading it as text allows it to serve as the
      // failure message for the status and then be parsed.
      const text = await res.text();
      assert.equal(res.status, 200, text);
      row.check(JSON.parse(text));
      // Takes the newest entry before the refused calls are sent, so it belongs to the accepted
      // call. Another request placed in between could shift it.
      const last = t.sb.state.journal[t.sb.state.journal.length - 1];
      // The journal keeps the full path without the query. For card.getVexaInfo that is CARD_BASE
      // followed by credit-card/common/get-secret.
      assert.deepEqual([last.operation, last.method, last.path], [row.id, row.method, CARD_BASE + path.split('?')[0]]);

      // undefined stands for a missing token and the string for an unknown one. Method, path and
      // body are those just accepted, so only the token can explain the refusal.
      for (const token of [undefined, 'not-a-token']) {
        const refused = await cardCall(t, token, row.method, path, body);
        assert.equal(refused.status, 401);
        const error = await refused.json();
        // The status is repeated inside the JSON error as a number; the string "401" would fail
        // this strict comparison.
        assert.equal(error.errorCode, 401);
        assert.equal(typeof error.message, 'string');
      }
    });
  }

  // Kept out of ROWS because the reply is the raw file, which the JSON.parse in the shared test
  // could not read.
  it('legal.getBase64 sends the privacy notice as a PDF file, with the card token only', async () => {
    const s = await openCardSession(t);
    const res = await s.call('GET', 'credit-card/settings/getBase64/Privacy_Notice');
    assert.equal(res.status, 200);
    // An exact match, so even an added charset parameter would fail.
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    // A missing header comes back as null; the fallback turns it into an empty string, so the
    // pattern simply does not match.
    assert.match(res.headers.get('content-disposition') ?? '', /Privacy_Notice\.pdf/);
    assert.equal(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
    // Repeats the request without a token, to show that the file route follows the same 401 rule
    // as the JSON ones.
    assert.equal((await cardCall(t, undefined, 'GET', 'credit-card/settings/getBase64/Privacy_Notice')).status, 401);
  });
});
