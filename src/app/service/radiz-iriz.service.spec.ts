/*
 * Checks the requests and results of the card service against Angular's HTTP testing controller.
 * The operations sit in one table, and each row runs three times: with a good reply, with a 500
 * reply, and with the online switch off. Behaviour that does not fit the table, such as token
 * handling, URL encoding and refusals before sending, has its own cases after it. The cases share
 * a util fake, the controller and the service, which are set up anew before each one. Ids such as
 * L1 and E1 are stored in the session first, because some calls read them there instead of taking
 * arguments.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { SOCURE_SESSION_KEY, ApiService } from './api.service';
import { FakeCardSessionEnd, FakeUtilService, TEST_CARD_BASE as B, TEST_GATEWAY, cardClientTestingProviders } from './card-clients.testing';
import { CardSessionEndService } from './card-session-end.service';
import { RadizIrizService } from './radiz-iriz.service';
import { RadizIrizUtilService } from './RadizIrizUtilService';
import {
  cardReplaceRequest,
  endUserUpdateRequest,
  oneTimeScheduleRequest,
  autoPayScheduleRequest,
  partnerAccountRequest,
  partnerTokenRequest,
  paymentLogEntry,
  rewardsRequest,
  threeDaysTransactionsRequest,
  transactionSearchFilter,
  CardDetails,
} from './records';

/**
 * Key into EXPECTED_HEADERS, which is typed as a full Record, so a name added here needs an entry
 * there.
 */
type HeaderSetName = 'card' | 'json' | 'form' | 'none';

/**
 * One row of the table: how to make the call and which request must come out of it. A row without
 * headers expects the card set, and a row without a body expects null.
 */
interface Operation {
  /**
   * Labels the cases and is echoed in the reply; the call itself is made by the next field. Being
   * a key of the service, it fails the type check when a method is renamed there.
   */
  op: keyof RadizIrizService;
  call: (s: RadizIrizService) => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  headers?: HeaderSetName;
  /** JSON of the body sent; GET requests send none. */
  body?: unknown;
  /**
   * Set when the call must reject without a request while ApiService.online is false. When left
   * out, the call must go out whatever the switch says.
   */
  switched?: true;
  /**
   * Set when a failure rejects with plain text instead of the HttpErrorResponse, so callers of
   * these operations cannot read a status or an error body.
   */
  message?: true;
}

/**
 * Digits only, so URL encoding leaves it as it is and the expected URLs can contain it directly.
 */
const T = '20240305101112';
const ONBOARD = { session_bib_id: 'bib-7', language: 'es', userName: 'ana', authToken: 'portal-token' };
/**
 * Used both as argument and as expected body, so its row shows that the service passes the entry
 * on, not which shape paymentLogEntry gives it.
 */
const LOG_ONE_TIME = paymentLogEntry('one-time', {
  ledger_id: 'L1',
  payment_method: 'fixed',
  payment_from: 'X1',
  payment_date: '2024-03-05',
  amount: '25.00',
  user_id: 'U1',
  payment_id: 'P1',
  sqlDate: T,
});
/**
 * Shared by the rows that add and cancel an automatic payment, which differ only in URL. It has no
 * amount, unlike the two 'fixed' entries.
 */
const LOG_AUTO = paymentLogEntry('auto-pay', {
  ledger_id: 'L1',
  payment_method: 'minimum',
  payment_from: 'X1',
  payment_date: '2024-04-01',
  user_id: 'U1',
  payment_id: 'P1',
  sqlDate: T,
});
/**
 * The amount is the number 25 here but the string '25.00' in the one-time entry, and JSON keeps
 * that difference, so the two fixtures cannot simply be merged.
 */
const LOG_CANCEL = paymentLogEntry('cancel', {
  ledger_id: 'L1',
  payment_method: 'fixed',
  payment_from: 'X1',
  payment_date: '2024-03-05',
  amount: 25,
  user_id: 'U1',
  payment_id: 'P1',
});
/**
 * The cast lets the fixture hold only some fields. If cardReplaceRequest starts to read another
 * one, it gets undefined here without a compile error.
 */
const OLD_CARD = {
  name_on_card: 'ANA LI',
  card_carrier_type: 'standard',
  card_delivery_method: 'mail',
  telephone: '+15550001111',
  card_delivery_address: {
    address_number: '1',
    address_street: 'Main St',
    address_refinement: null,
    address_city: 'Austin',
    address_region: 'TX',
    address_postal_code: '78701',
    address_iso_country: 'US',
  },
} as CardDetails;
const REPLACE = cardReplaceRequest('U1', 'E1', OLD_CARD, 'card-stolen', 'K1');
/**
 * Also the base of the refusal cases near the end, which spread it and overwrite
 * external_account_id, so that the account is the only difference from a request that goes out.
 */
const ONE_TIME = oneTimeScheduleRequest({
  external_account_id: 'X1',
  payment_amount_type: 'fixed',
  payment_date: '2024-03-05',
  payment_type: 'payment-type-US-ACH',
  amount: '25.00',
  agreement_id: 'A1',
});
const AUTO = autoPayScheduleRequest({
  external_account_id: 'X1',
  payment_amount_type: 'minimum',
  days_before_due_date: '0',
  payment_type: 'payment-type-US-ACH',
  agreement_id: 'A1',
});
const PARTNER = partnerAccountRequest({ partner_account_id: 'acc-1', partner_token: 'public-1', name: 'ANA LI', bank_name: 'First Bank' });
/**
 * Posted by two operations, getTransactionsTimeRange and getCreditTransaction, to the same URL;
 * they differ in whether the online switch stops them.
 */
const FILTER = transactionSearchFilter({ card_id: 'K1', ledgerId: 'L1', dbStart: 0, flag: false, textFlag: true });
const REWARDS = rewardsRequest({ reward_ledger_id: 'L1', reward_date_type: 'month', dbStart: '0' });
/**
 * Takes the user id U1, while the row that sends it has the end user id E1 in the URL; the two ids
 * are not interchangeable.
 */
const UPDATE = endUserUpdateRequest(
  {
    address_region: 'TX',
    address_iso_country: 'US',
    address_number: '1',
    address_postal_code: '78701',
    address_street: 'Main St',
    address_city: 'Austin',
    address_refinement: 'Apt 2',
  },
  'U1',
);

/**
 * To cover another operation, add a row here; its three cases follow from it. The calls are arrow
 * functions, so nothing is sent while the table is built, and each case passes in its own service.
 */
const OPERATIONS: Operation[] = [
  // session set-up, server date and logs
  {
    op: 'onboarding',
    // Goes to the gateway instead of the card base and carries the JSON content type alone; the
    // exact header check would fail if the card token were attached.
    call: (s) => s.onboarding(ONBOARD),
    method: 'POST',
    url: TEST_GATEWAY + 'offer/v4/Radiziriz/getRadizIrizRequestInfoNew',
    headers: 'json',
    body: ONBOARD,
    message: true,
  },
  { op: 'newToken', call: (s) => s.newToken(), method: 'POST', url: B + 'security/new-token', headers: 'none', body: { service_id: 'S1' } },
  {
    op: 'getCreditCardInfo',
    call: (s) => s.getCreditCardInfo('U1'),
    method: 'GET',
    url: B + 'credit-card/card-manage/credit-card-info/U1',
  },
  { op: 'getDate', call: (s) => s.getDate(), method: 'GET', url: B + 'credit-card/settings/settings/get-date' },
  { op: 'getSqlDate', call: (s) => s.getSqlDate(), method: 'GET', url: B + 'credit-card/settings/settings/get-date', switched: true },
  {
    op: 'pardoLog',
    // Two arguments become six fields: the caller gives trace_name and post_data, and the rest is
    // filled in on the way, user_id with the U1 held in the session.
    call: (s) => s.pardoLog('rails-bank-rewards', 'cardId:K1'),
    method: 'POST',
    url: B + 'log/common/add',
    body: {
      trace_name: 'rails-bank-rewards',
      type: 'Card manager',
      user_id: 'U1',
      post_data: 'cardId:K1',
      comment: 'iosdevice-1',
      channel: 'mobile',
    },
  },
  {
    op: 'addPaymentLog',
    call: (s) => s.addPaymentLog(LOG_ONE_TIME),
    method: 'POST',
    url: B + 'credit-card/one-time-payment/add-payment-log/',
    body: LOG_ONE_TIME,
    message: true,
  },
  {
    op: 'cancelPaymentLog',
    call: (s) => s.cancelPaymentLog(LOG_CANCEL),
    method: 'POST',
    url: B + 'credit-card/one-time-payment/cancel-payment/',
    body: LOG_CANCEL,
    message: true,
  },
  {
    op: 'addAutoPaymentInfo',
    // With the switch off this log call rejects, while addPaymentLog above still goes out.
    call: (s) => s.addAutoPaymentInfo(LOG_AUTO),
    method: 'POST',
    url: B + 'credit-card/payments/auto-pay/add-auto-payment-log',
    body: LOG_AUTO,
    switched: true,
  },
  {
    op: 'cancelAutoPayment',
    call: (s) => s.cancelAutoPayment(LOG_AUTO),
    method: 'POST',
    url: B + 'credit-card/payments/auto-pay/cancel-auto-payment',
    body: LOG_AUTO,
    switched: true,
  },
  // card details, status, activation, lock and replacement
  { op: 'getCardDetails', call: (s) => s.getCardDetails('K1'), method: 'GET', url: B + 'cards/get-card-details/K1' },
  { op: 'getCardholderName', call: (s) => s.getCardholderName('K1'), method: 'GET', url: B + 'cards/get-card-details/K1' },
  { op: 'getCardStatus', call: (s) => s.getCardStatus('K1'), method: 'GET', url: B + 'credit-card/card-manage/credit-card-status/K1' },
  {
    op: 'getCarditlimt',
    call: (s) => s.getCarditlimt('E1', 'C1'),
    method: 'GET',
    url: B + 'credit-card/card-manage/endusers/E1/credit-checks/C1',
  },
  { op: 'getBalance', call: (s) => s.getBalance('L1'), method: 'GET', url: B + 'credit-card/card-manage/ledgers/L1' },
  { op: 'getCardCount', call: (s) => s.getCardCount('U1'), method: 'GET', url: B + 'credit-card/card-manage/credit-card-count/U1' },
  {
    op: 'activateCard',
    call: (s) => s.activateCard('K1', { month: '04', year: '27' }),
    method: 'POST',
    url: B + 'cards/activate-card/K1/activate',
    body: { month: '04', year: '27' },
  },
  {
    op: 'suspendCard',
    call: (s) => s.suspendCard({ suspend_reason: 'card-lost', card_id: 'K1' }),
    method: 'POST',
    url: B + 'credit-card/card-manage/suspend',
    body: { suspend_reason: 'card-lost', card_id: 'K1' },
  },
  { op: 'closeCard', call: (s) => s.closeCard(REPLACE), method: 'POST', url: B + 'credit-card/card-manage/replace', body: REPLACE },
  {
    op: 'updateDBCardStutus',
    call: (s) => s.updateDBCardStutus('K1'),
    method: 'POST',
    url: B + 'credit-card/card-manage/update-db-card-status/K1',
    body: '',
  },
  { op: 'verifyThreeMore', call: (s) => s.verifyThreeMore('K1'), method: 'GET', url: B + 'credit-card/card-manage/verify-three-more/K1' },
  {
    op: 'selectActivateCount',
    call: (s) => s.selectActivateCount('K1'),
    method: 'GET',
    url: B + 'credit-card/card-manage/select-activate-count/K1',
  },
  {
    op: 'addCard',
    call: (s) => s.addCard({ card_id: 'K1' }),
    method: 'POST',
    url: B + 'cards/add-card',
    body: { card_id: 'K1' },
    switched: true,
  },
  {
    op: 'getInitStatementBalance',
    call: (s) => s.getInitStatementBalance('E1', 'L1', 'K1', 'C1'),
    method: 'GET',
    url: B + 'credit-statement/balance/E1/ledgers/L1/K1/C1',
  },
  {
    op: 'checkVirtualCreditCardExist',
    call: (s) => s.checkVirtualCreditCardExist('U1'),
    method: 'GET',
    url: B + 'credit-card/card-manage/check-virtual-card-exist/U1',
  },
  // one-time payments
  {
    op: 'getCreditDetails',
    // The credit detail id goes into the path, the ledger and end user ids into the query. All
    // three are strings, so the compiler would not notice a swap; the distinct values C1, L1 and
    // E1 make it show.
    call: (s) => s.getCreditDetails('C1', 'L1', 'E1'),
    method: 'GET',
    url: B + 'credit-card/one-time-payment/credit-details/C1?ledger_id=L1&enduser_id=E1',
    switched: true,
  },
  {
    op: 'getExternalAccounts',
    call: (s) => s.getExternalAccounts('L1'),
    method: 'GET',
    url: B + 'credit-card/one-time-payment/ledgers/L1/external-accounts',
    switched: true,
  },
  {
    op: 'payDateCheck',
    // Only the date is passed. The L1 in the path comes from the session, so a ledger id must be
    // stored before this call.
    call: (s) => s.payDateCheck('20240305'),
    method: 'GET',
    url: B + 'credit-card/one-time-payment/pay-date-check/L1/20240305',
    switched: true,
  },
  {
    op: 'getRecordAgreement',
    // Reads the end user id E1 from the session, whereas getAgreementIDBeforeSavedAutoPay below is
    // handed it as an argument.
    call: (s) => s.getRecordAgreement(),
    method: 'POST',
    url: B + 'credit-card/one-time-payment/add-record-agreement/E1',
    body: '',
  },
  {
    op: 'addScheduleCreditCardPayment',
    call: (s) => s.addScheduleCreditCardPayment('L1', ONE_TIME),
    method: 'POST',
    url: B + 'credit-card/one-time-payment/ledgers/L1/scheduled-credit-payments',
    body: ONE_TIME,
    switched: true,
  },
  {
    op: 'tryGetOneTimePaymentStatus',
    // The date and the timestamp are neighbouring strings in both the arguments and the path, so
    // this row also guards their order.
    call: (s) => s.tryGetOneTimePaymentStatus('L1', '2024-03-05', T, 'P1'),
    method: 'GET',
    url: B + `credit-card/one-time-payment/ledgers/L1/try-get-one-time-payment-status/2024-03-05/${T}?scheduled_credit_payment_id=P1`,
    switched: true,
  },
  {
    op: 'tryCancelPayment',
    call: (s) => s.tryCancelPayment('L1', T, 'P1'),
    method: 'GET',
    url: B + `credit-card/cancel-payment/cancel/L1/try-credit-payments/${T}?scheduled_credit_payment_id=P1`,
    switched: true,
  },
  {
    op: 'autoPaymentCheck',
    call: (s) => s.autoPaymentCheck('L1'),
    method: 'GET',
    url: B + 'credit-card/one-time-payment/auto-pay-check/L1',
    switched: true,
  },
  // automatic payments
  {
    op: 'getAutoPayCardsInfo',
    // Takes the same four ids as getInitStatementBalance in another order: L1, K1, E1, C1 here
    // against E1, L1, K1, C1 there.
    call: (s) => s.getAutoPayCardsInfo('L1', 'K1', 'E1', 'C1'),
    method: 'GET',
    url: B + 'credit-card/payments/auto-pay/get-auto-pay-cards-info/L1/K1/E1/C1',
    switched: true,
  },
  { op: 'getAutoPayStatus', call: (s) => s.getAutoPayStatus('L1'), method: 'GET', url: B + 'credit-card/payments/auto-pay/status/L1' },
  {
    op: 'getAgreementIDBeforeSavedAutoPay',
    call: (s) => s.getAgreementIDBeforeSavedAutoPay('E1'),
    method: 'POST',
    url: B + 'credit-card/payments/auto-pay/add-record-agreement/E1',
    body: '',
  },
  {
    op: 'savedAutoPay',
    // AUTO names the account X1; with a blank account the same call rejects before sending, as a
    // case near the end checks.
    call: (s) => s.savedAutoPay('L1', AUTO),
    method: 'POST',
    url: B + 'credit-card/payments/auto-pay/add-schedule-credit-card-autopay/L1',
    body: AUTO,
    switched: true,
  },
  {
    op: 'addAutomaticPaymentsStatus',
    call: (s) => s.addAutomaticPaymentsStatus('L1', T, 'P1'),
    method: 'GET',
    url: B + `credit-card/payments/auto-pay/add-status/L1/${T}?scheduled_credit_payment_id=P1`,
    switched: true,
  },
  {
    op: 'deleteAutoPay',
    // Cancelling is a POST with both ids in the path, while tryDeleteAutoPay below is a GET that
    // has the payment id in the query.
    call: (s) => s.deleteAutoPay('L1', 'P1'),
    method: 'POST',
    url: B + 'credit-card/payments/auto-pay/cancel-card-payment/L1/scheduled-credit-payments/P1',
    body: '',
    switched: true,
  },
  {
    op: 'tryDeleteAutoPay',
    call: (s) => s.tryDeleteAutoPay('L1', T, 'P1'),
    method: 'GET',
    url: B + `credit-card/payments/auto-pay/cancel-card-payment/L1/try-delete-auto-pay/${T}?scheduled_credit_payment_id=P1`,
    switched: true,
  },
  {
    op: 'getExternalAccountsCardsInfo',
    // The path equals that of getAutoPaySavedCardsInfo without the leading credit-card/, so only
    // the full comparison keeps the two apart.
    call: (s) => s.getExternalAccountsCardsInfo('L1'),
    method: 'GET',
    url: B + 'payments/auto-pay/get-external-accounts-cards-info-list/L1',
    switched: true,
  },
  {
    op: 'getAutoPayInfo',
    // Loads a JSON asset through a relative URL, hence no base and no card headers. The online
    // switch stops it all the same.
    call: (s) => s.getAutoPayInfo(),
    method: 'GET',
    url: 'assets/data/autoPayInfo.json',
    headers: 'none',
    switched: true,
    message: true,
  },
  // bank accounts and linking
  {
    op: 'getAutoPaySavedCardsInfo',
    call: (s) => s.getAutoPaySavedCardsInfo('L1'),
    method: 'GET',
    url: B + 'credit-card/payments/auto-pay/get-external-accounts-cards-info-list/L1',
    switched: true,
  },
  { op: 'linkedExternalAccounts', call: (s) => s.linkedExternalAccounts('L1'), method: 'GET', url: B + 'credit-card/auto-link/linked/L1' },
  {
    op: 'linkExternalAccount',
    // The ledger goes into the path and the other six arguments into the body, where type,
    // legal_type and external_account_meta are added. The account number stays a string to keep
    // its leading zeros: as a number, 0001234567 would become 1234567.
    call: (s) => s.linkExternalAccount('L1', 'Ana Li', 'First Bank', '0001234567', 'checking', '021000021', 'Main'),
    method: 'POST',
    url: B + 'credit-card/auto-link/link/L1',
    body: {
      name: 'Ana Li',
      bank_name: 'First Bank',
      number: '0001234567',
      account_type: 'checking',
      bank_code: '021000021',
      nickname: 'Main',
      type: 'routing-number',
      legal_type: 'person',
      external_account_meta: {},
    },
  },
  {
    op: 'getLinkExternalAccountStatus',
    call: (s) => s.getLinkExternalAccountStatus('L1', T, 'X1'),
    method: 'GET',
    url: B + `credit-card/auto-link/linked/link-status/L1/${T}?external_account_id=X1`,
    switched: true,
  },
  {
    op: 'createPlaidToken',
    // The E1 in the path comes from the session. The expected body is written out instead of being
    // built with partnerTokenRequest, so this row does pin what that helper returns.
    call: (s) => s.createPlaidToken(partnerTokenRequest()),
    method: 'POST',
    url: B + 'credit-card/end-users/E1/partner-tokens',
    body: { partner_product: 'Radiziriz-Credit-Card-1', bPlaid: false },
    switched: true,
  },
  {
    op: 'linkAnExternal',
    // The ledger id is not an argument; L1 is taken from the session.
    call: (s) => s.linkAnExternal(PARTNER),
    method: 'POST',
    url: B + 'credit-card/ledgers/L1/external-accounts/by-partner-token',
    body: PARTNER,
    switched: true,
  },
  {
    op: 'tryGetExternalAccountStatus',
    call: (s) => s.tryGetExternalAccountStatus('L1', T, 'X1'),
    method: 'GET',
    url: B + `credit-card/ledgers/L1/get-external-account-status/${T}?external_account_id=X1`,
  },
  {
    op: 'removeExternalAccount',
    // A blank account id would leave the path ending at external-accounts/, without an account;
    // the call refuses such ids first, as a case near the end checks.
    call: (s) => s.removeExternalAccount('L1', 'X1'),
    method: 'POST',
    url: B + 'credit-card/ledgers/L1/external-accounts/X1',
    body: '',
    switched: true,
  },
  {
    op: 'isExternalAccountRemoved',
    call: (s) => s.isExternalAccountRemoved('L1', T, 'X1'),
    method: 'GET',
    url: B + `credit-card/ledgers/L1/is-account-removed/${T}?external_account_id=X1`,
    switched: true,
  },
  {
    op: 'getPollingParameters',
    call: (s) => s.getPollingParameters(),
    method: 'GET',
    url: B + 'credit-card/settings/settings/get-polling-parameters',
  },
  // transactions, rewards and statements
  {
    op: 'getTransactionsTimeRange',
    call: (s) => s.getTransactionsTimeRange(FILTER),
    method: 'POST',
    url: B + 'transaction/get-all-transactions',
    body: FILTER,
    switched: true,
  },
  {
    op: 'getCreditTransaction',
    call: (s) => s.getCreditTransaction(FILTER),
    method: 'POST',
    url: B + 'transaction/get-all-transactions',
    body: FILTER,
  },
  {
    op: 'getThreeDaysTransactions',
    // Given just the ledger, the helper fills in card_id and order itself; the literal body pins
    // that as well.
    call: (s) => s.getThreeDaysTransactions(threeDaysTransactionsRequest('L1')),
    method: 'POST',
    url: B + 'transaction/get-threeDays-transactions',
    body: { card_id: '', ledgerId: 'L1', order: '' },
    switched: true,
  },
  { op: 'getCardCreateDate', call: (s) => s.getCardCreateDate('K1'), method: 'GET', url: B + 'transaction/get-card-created-date/K1' },
  {
    op: 'getRewards',
    call: (s) => s.getRewards(REWARDS),
    method: 'POST',
    url: B + 'credit-card/reward/get-all-rewards',
    body: REWARDS,
    switched: true,
  },
  {
    op: 'getStatements',
    call: (s) => s.getStatements('C1'),
    method: 'GET',
    url: B + 'statement/get-page-list?credit_details_id=C1',
    switched: true,
  },
  {
    op: 'getStatementPdf',
    call: (s) => s.getStatementPdf('D1'),
    method: 'GET',
    url: B + 'statement/getPDFPage?document_id=D1',
    switched: true,
  },
  {
    op: 'getTransactionDetails',
    call: (s) => s.getTransactionDetails('T9'),
    method: 'GET',
    url: B + 'transaction/credit-transaction/customer/transaction-deatils/T9',
  },
  // holder details, payment flags and device-risk settings
  {
    op: 'getSettingInfo',
    call: (s) => s.getSettingInfo('E1'),
    method: 'GET',
    url: B + 'credit-card/settings/settings/get-enduser-info/E1',
    switched: true,
  },
  {
    op: 'updateEnduser',
    // The one row that uses PUT.
    call: (s) => s.updateEnduser('E1', UPDATE),
    method: 'PUT',
    url: B + 'credit-card/card-manage/update-enduser/E1',
    body: UPDATE,
  },
  {
    op: 'selectCreditCardConfig',
    call: (s) => s.selectCreditCardConfig(),
    method: 'GET',
    url: B + 'credit-card/card-manage/credit-card-config',
  },
  {
    op: 'getIsPaymentAndDate',
    call: (s) => s.getIsPaymentAndDate('L1', 'E1', 'K1'),
    method: 'GET',
    url: B + 'credit-card/settings/settings/get-payment/L1/E1/K1',
  },
  { op: 'getSourceSDKInfo', call: (s) => s.getSourceSDKInfo(), method: 'GET', url: B + 'socureSDK/get-socure-config' },
  {
    op: 'getInitIsPaymentAndDate',
    // Uses the URL of getIsPaymentAndDate with the card status appended as a fourth segment.
    call: (s) => s.getInitIsPaymentAndDate('L1', 'E1', 'K1', 'card-status-active'),
    method: 'GET',
    url: B + 'credit-card/settings/settings/get-payment/L1/E1/K1/card-status-active',
  },
  { op: 'getPayment', call: (s) => s.getPayment('L1'), method: 'GET', url: B + 'credit-card/settings/settings/upcomingPayment/L1' },
  {
    op: 'getVexaInfo',
    // The one row with the form header set. A GET has no body, yet the service sets the content
    // type, so the exact header check has to expect it.
    call: (s) => s.getVexaInfo(),
    method: 'GET',
    url: B + 'credit-card/common/get-secret?ledger_id=',
    headers: 'form',
    message: true,
  },
  {
    op: 'postExample',
    // Sets both switched and message, as getAutoPayInfo does, so with the switch off it must
    // reject with a string, not with an error object.
    call: (s) => s.postExample('v1', { a: 1 }),
    method: 'POST',
    url: B + 'exampleUrl/v1',
    body: { a: 1 },
    switched: true,
    message: true,
  },
];

/**
 * Lists of pairs, because the comparison also covers order and spelling: a header that is added,
 * missing or moved fails the row. The values tok-1 and risk-1 are the ones stored in beforeEach.
 */
const EXPECTED_HEADERS: Record<HeaderSetName, [string, string][]> = {
  card: [
    ['Content-Type', 'application/json'],
    ['X-Token', 'tok-1'],
    ['x-device-id', ''],
    ['X-SocureSdkSessionId', 'risk-1'],
  ],
  json: [['Content-Type', 'application/json']],
  form: [['Content-Type', 'application/x-www-form-urlencoded']],
  none: [],
};

describe('RadizIrizService', () => {
  let util: FakeUtilService;
  let http: HttpTestingController;
  let service: RadizIrizService;

  // Turns Angular's headers into pairs in the order of keys(). get() returns the first value of a
  // name, so further values of the same header would not show.
  const sentHeaders = (req: TestRequest) => req.request.headers.keys().map((name) => [name, req.request.headers.get(name)]);
  // Takes the one pending request and fails on none or several. match() removes what it returns
  // from the controller's queue, so the next only() in a case sees just the newer request. The
  // cases call it without awaiting first, so the service has to send within the call itself.
  const only = () => {
    const sent = http.match(() => true);
    expect(sent).toHaveLength(1);
    return sent[0];
  };

  beforeEach(() => {
    // Session storage outlives the test module, so values left by an earlier case must go before
    // the id is stored.
    sessionStorage.clear();
    sessionStorage.setItem(SOCURE_SESSION_KEY, 'risk-1');
    util = new FakeUtilService();
    util.rsToken = 'tok-1';
    // Has to come before the first inject, since Angular refuses to configure a test module that
    // is already in use.
    TestBed.configureTestingModule({ providers: cardClientTestingProviders(util) });
    const session = TestBed.inject(RadizIrizUtilService);
    // Some calls read these ids instead of taking them: newToken S1, pardoLog U1,
    // getRecordAgreement E1, payDateCheck L1. Distinct values make a mix-up visible in the URL or
    // body.
    session.setServiceId('S1');
    session.setRadizIrizUserId('U1');
    session.setRadizIrizEnderUserId('E1');
    session.setRadizIrizCreditDetailId('C1');
    session.setRadizIrizLendgerId('L1');
    session.setRadizIrizCardId('K1');
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(RadizIrizService);
  });

  // Fails a case that leaves a request unexamined. One already taken through only() or match()
  // counts as handled even if never answered, which is why cases may drop a promise with void.
  afterEach(() => http.verify());

  describe.each(OPERATIONS)('$op', (row) => {
    it(`sends ${row.method} ${row.url.replace(B, '')} and yields the reply body unchanged`, async () => {
      // Not awaited yet: the promise settles only once flush answers the request, so an await here
      // would hang the case.
      const result = row.call(service);
      const req = only();
      expect(req.request.method).toBe(row.method);
      // Includes the query string, whether the service writes it into the URL or passes it as
      // parameters.
      expect(req.request.urlWithParams).toBe(row.url);
      expect(sentHeaders(req)).toEqual(EXPECTED_HEADERS[row.headers ?? 'card']);
      // Compares JSON text, so key order counts and undefined fields drop out. Angular holds null
      // for a request without a body, hence the fallback.
      expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(row.body ?? null));
      req.flush({ reply: row.op });
      await expect(result).resolves.toEqual({ reply: row.op });
    });

    it(`fails with ${row.message ? 'the message text' : 'the HTTP error as received'}`, async () => {
      const result = row.call(service);
      // An errorCode other than 401 keeps this apart from the handling of a refused token, tested
      // further down.
      only().flush({ errorCode: 500, message: 'boom' }, { status: 500, statusText: 'Server Error' });
      if (row.message) {
        // This is Angular's own message for a failed response; the 'boom' from the reply body does
        // not reach the caller of such a row.
        await expect(result).rejects.toBe(`Http failure response for ${row.url}: 500 Server Error`);
      } else {
        // Turns the rejection into a value to inspect. A call that wrongly resolved would yield
        // the reply and fail the instance check.
        const error = await result.catch((e: unknown) => e);
        expect(error).toBeInstanceOf(HttpErrorResponse);
        expect((error as HttpErrorResponse).error).toEqual({ errorCode: 500, message: 'boom' });
      }
    });

    it(row.switched ? 'fails at once when the online switch is off' : 'sends the same request when the online switch is off', async () => {
      // The service already exists at this point, so the case passes only if the flag is read at
      // call time.
      TestBed.inject(ApiService).online = false;
      const result = row.call(service);
      if (row.switched) {
        expect(http.match(() => true)).toHaveLength(0);
        const error = await result.catch((e: unknown) => e);
        // Covers both kinds of rejection: a string for message rows, otherwise an error with
        // status 0, which Angular uses when no response arrived.
        expect(row.message ? typeof error : (error as HttpErrorResponse).status).toBe(row.message ? 'string' : 0);
      } else {
        only().flush(null);
        await expect(result).resolves.toBeNull();
      }
    });
  });

  it('sends the token held at the time of each request', async () => {
    void service.pardoLog('a', '');
    expect(only().request.headers.get('X-Token')).toBe('tok-1');
    // Changed between two calls on the same service; a token remembered at construction would be
    // sent twice.
    util.setRsToken('tok-2');
    void service.pardoLog('b', '');
    expect(only().request.headers.get('X-Token')).toBe('tok-2');
  });

  it('without a card token, only the calls that obtain one go out; a quiet trace is refused without telling', async () => {
    // The cast gives access to the fake's told counter, which the real class does not declare.
    const end = TestBed.inject(CardSessionEndService) as unknown as FakeCardSessionEnd;
    util.rsToken = '';
    const refusals = [
      service.getCardDetails('K1'),
      service.pardoLog('a', '', true),
      service.pardoLog('b', ''),
      service.addPaymentLog(LOG_ONE_TIME),
    ];
    expect(http.match(() => true)).toHaveLength(0);
    // Lets each call settle before the counter is read, and swallows its rejection.
    for (const refusal of refusals) await refusal.catch(() => undefined);
    // Four calls are refused but three are told: the first pardoLog passes true as its third
    // argument, which makes it quiet.
    expect(end.told).toBe(3);
    // Were this refused as well, a lost token could not be replaced.
    void service.newToken();
    only();
  });

  it('sends an empty device-risk session id when none is stored', () => {
    // Removes the risk-1 stored in beforeEach after the service was built, so the id must be read
    // for each request.
    sessionStorage.clear();
    void service.getDate();
    expect(only().request.headers.get('X-SocureSdkSessionId')).toBe('');
  });

  // Either sign alone must drop the token: an errorCode of 401 in the body under another status,
  // here 500, or HTTP status 401 without a body.
  it.each([
    ['an errorCode 401 body', 500, { errorCode: 401, message: 'token' }],
    ['an HTTP 401', 401, null],
  ])('drops the held card token on %s', async (_, status, body) => {
    const result = service.getCardDetails('K1');
    only().flush(body, { status, statusText: 'Refused' });
    const error = (await result.catch((e: unknown) => e)) as HttpErrorResponse;
    // The caller still gets the failure with its real status; in the first row that is 500,
    // although the errorCode says 401.
    expect(error.status).toBe(status);
    expect(util.rsToken).toBe('');
  });

  it('keeps the card token on other failures', async () => {
    const result = service.getCardDetails('K1');
    only().flush({ errorCode: 500 }, { status: 500, statusText: 'Server Error' });
    await result.catch(() => undefined);
    expect(util.rsToken).toBe('tok-1');
  });

  it('URL-encodes inserted values and leaves ids, dates and digit strings unchanged', () => {
    // The slash becomes %2F and so cannot split the path segment. In the payment id the space, &
    // and = become %20, %26 and %3D, so it cannot add a second query parameter b.
    void service.tryCancelPayment('L-1/x', '2024-03-05', 'P 1&a=b');
    expect(only().request.url).toBe(
      B + 'credit-card/cancel-payment/cancel/L-1%2Fx/try-credit-payments/2024-03-05?scheduled_credit_payment_id=P%201%26a%3Db',
    );
    // Left raw, the ? would start the query too early and the # would turn the rest into a
    // fragment.
    void service.getCreditDetails('C?', '12345', 'E#');
    expect(only().request.url).toBe(B + 'credit-card/one-time-payment/credit-details/C%3F?ledger_id=12345&enduser_id=E%23');
  });

  it('exchanges the token with an empty body when no service id is held', () => {
    // The double cast gets undefined past the setter's string type, to imitate a session without a
    // service id.
    TestBed.inject(RadizIrizUtilService).setServiceId(undefined as unknown as string);
    void service.newToken();
    const req = only();
    // toEqual ignores undefined properties, so { service_id: undefined } would pass too; both
    // serialize to {}.
    expect(req.request.body).toEqual({});
    // newToken sets no headers itself, so the content type comes from Angular's detection, which
    // yields JSON for an object body.
    expect(req.request.detectContentTypeHeader()).toBe('application/json');
  });

  it('names a hand-typed account without a nickname after its bank and type', () => {
    // The type is lower-cased and joined to the bank with a hyphen: 'First Bank' and 'Savings'
    // give 'First Bank-savings'.
    void service.linkExternalAccount('L1', 'Ana', 'First Bank', '1', 'Savings', '021000021', '');
    expect(only().request.body).toMatchObject({ nickname: 'First Bank-savings' });
  });

  it.each<[string, (s: RadizIrizService) => Promise<unknown>]>([
    ['getExternalAccounts', (s) => s.getExternalAccounts('L1')],
    ['getExternalAccountsCardsInfo', (s) => s.getExternalAccountsCardsInfo('L1')],
    ['getAutoPaySavedCardsInfo', (s) => s.getAutoPaySavedCardsInfo('L1')],
    ['linkedExternalAccounts', (s) => s.linkedExternalAccounts('L1')],
  ])('%s leaves out the entries of a list that are no record, and keeps a reply that is no list', async (_op, call) => {
    const one = { external_account_id: 'EA-1', bank_name: 'One', number: '1234', bank_code: '' };
    const two = { external_account_id: 'EA-2', bank_name: 'Two', number: '5678', bank_code: '' };
    const list = call(service);
    // Of six entries two remain, in their order. null and [] are the tricky ones: typeof calls
    // both 'object', so a test on typeof alone would keep them.
    only().flush([null, one, 7, 'text', [], two]);
    await expect(list).resolves.toEqual([one, two]);
    // A reply that is an object comes through as it is, so callers cannot count on getting an
    // array.
    const none = call(service);
    only().flush({ errorCode: 0 });
    await expect(none).resolves.toEqual({ errorCode: 0 });
  });

  it.each(['', '  ', null, undefined])('refuses a payment schedule from the account %j without a request', async (id) => {
    // Cast because the schedule types take a string, while null and undefined can still turn up at
    // run time.
    const account = { external_account_id: id } as unknown as { external_account_id: string };
    // account is spread last so that it replaces X1. The refusal must arrive as a rejected
    // promise; a direct throw would end the case before rejects could look at it.
    await expect(service.addScheduleCreditCardPayment('L1', { ...ONE_TIME, ...account })).rejects.toThrow();
    await expect(service.savedAutoPay('L1', { ...AUTO, ...account })).rejects.toThrow();
    expect(http.match(() => true)).toHaveLength(0);
  });

  // undefined needs no cast here, so the parameter's type admits it and only the run-time check
  // stops it.
  it.each(['', '  ', undefined])('refuses the removal of the account %j without a request', async (id) => {
    await expect(service.removeExternalAccount('L1', id)).rejects.toThrow();
    expect(http.match(() => true)).toHaveLength(0);
  });

  it('yields null for an empty reply body', async () => {
    const result = service.updateDBCardStutus('K1');
    only().flush(null);
    await expect(result).resolves.toBeNull();
  });

  it('takes the trace base from the configuration at each call', () => {
    // Replaces the whole config object after the service was built; a base URL remembered at
    // construction would still point to the old host.
    util.config = { ...util.config, radizIrizApiUrl: 'https://other.test/' };
    void service.pardoLog('x', '');
    expect(only().request.url).toBe('https://other.test/log/common/add');
  });
});
