import { Injectable, inject } from '@angular/core';
import { UtilService } from 'quillon.ui.components';

import { environment } from '../../environments/environment';
import { CARD_PATHS } from './api-endpoints';
import { ApiService } from './api.service';
import { CardCall, CardRequest, append, enc, fill } from './card-request';
import { RadizIrizUtilService } from './RadizIrizUtilService';
import {
  ActivateCardReply,
  ActivateCardRequest,
  AddCardRequest,
  AgreementReply,
  AutoPayScheduleRequest,
  AutoPaySettings,
  AutoPayStatusReply,
  CardCreateDateReply,
  CardConfigEntry,
  CardDetails,
  CardOnboardingReply,
  CardOnboardingRequest,
  CardPaymentFlags,
  CardReplaceRequest,
  CardStatusReply,
  CardTokenReply,
  CreditCardInfo,
  CreditDetails,
  CreditLimitReply,
  EndUserInfo,
  EndUserUpdateRequest,
  ExternalAccount,
  ExternalAccountReply,
  Id,
  LedgerBalance,
  LinkExternalAccountRequest,
  OneTimeScheduleRequest,
  PardoLogEntry,
  PartnerAccountRequest,
  PartnerTokenReply,
  PartnerTokenRequest,
  PaymentLogEntry,
  PdfPages,
  PollingParameters,
  ReplaceCardReply,
  RewardsRequest,
  ScheduledPaymentReply,
  ServerDate,
  SocureSdkConfig,
  StatementBalance,
  StatementList,
  SuspendCardRequest,
  ThreeDaysTransactionsRequest,
  TransactionDayList,
  TransactionRow,
  TransactionSearchFilter,
  accountRecords,
  hasId,
} from './records';

type MaybeId = Id | undefined;

/** Body of the requests that carry none. */
const EMPTY_BODY = '';

/** Failure of a payment schedule whose paying account has no id. */
export const NO_PAYING_ACCOUNT = 'No bank account to pay from';

/**
 * Client of the card web service. Each operation sends one request and resolves with the reply
 * body unchanged, or rejects with the HTTP error as received (a few with its message text).
 */
@Injectable({ providedIn: 'root' })
export class RadizIrizService {
  private readonly api = inject(ApiService);
  private readonly util = inject(UtilService);
  private readonly radizIrizUtil = inject(RadizIrizUtilService);
  private readonly request = inject(CardRequest);

  // Session set-up, server date and logs

  onboarding(body: CardOnboardingRequest): Promise<CardOnboardingReply> {
    return this.send({ method: 'POST', url: this.api.getRadizIrizRequestInfo, body, headers: 'json', failure: 'message' });
  }

  newToken(): Promise<CardTokenReply> {
    const serviceId = this.radizIrizUtil.getServiceId();
    const body = serviceId === undefined || serviceId === null ? {} : { service_id: serviceId };
    return this.send({ method: 'POST', url: this.api.getNewTokenUrl, body, headers: 'none' });
  }

  getCreditCardInfo(userId: MaybeId): Promise<CreditCardInfo> {
    return this.get(fill(this.api.getCreditCardInfo, { user_id: userId }));
  }

  getDate(): Promise<ServerDate> {
    return this.get(this.api.getDate);
  }

  getSqlDate(): Promise<ServerDate> {
    return this.get(this.api.getSqlDateUrl, true);
  }

  /**
   * Writes a trace entry; the base is read from the configuration at each call. A `quiet` entry
   * (one that nobody waits for) refused for want of a card token tells the customer nothing.
   */
  pardoLog(traceName: string, postData: string, quiet = false): Promise<unknown> {
    const body: PardoLogEntry = {
      trace_name: traceName,
      type: 'Card manager',
      user_id: this.radizIrizUtil.getRadizIrizUserId(),
      post_data: postData,
      comment: this.util.devicePlatform + this.util.deviceUUID,
      channel: 'mobile',
    };
    return this.send({ method: 'POST', url: this.util.getAppConfig().radizIrizApiUrl + CARD_PATHS.logCommonUrl, body, quiet });
  }

  addPaymentLog(entry: PaymentLogEntry): Promise<unknown> {
    return this.send({ method: 'POST', url: this.api.addPaymentLog + '/', body: entry, failure: 'message' });
  }

  cancelPaymentLog(entry: PaymentLogEntry): Promise<unknown> {
    return this.send({ method: 'POST', url: this.api.cancelLog + '/', body: entry, failure: 'message' });
  }

  addAutoPaymentInfo(entry: PaymentLogEntry): Promise<unknown> {
    return this.post(this.api.addAutoPaymentInfo, entry, true);
  }

  cancelAutoPayment(entry: PaymentLogEntry): Promise<unknown> {
    return this.post(this.api.cancelAutoPayment, entry, true);
  }

  // Card details, status, activation, lock and replacement

  getCardDetails(cardId: MaybeId): Promise<CardDetails> {
    return this.get(this.api.getCardDetails + enc(cardId));
  }

  getCardholderName(cardId: MaybeId): Promise<CardDetails> {
    return this.get(this.api.getCardDetails + enc(cardId));
  }

  getCardStatus(cardId: MaybeId): Promise<CardStatusReply> {
    return this.get(append(this.api.getCreditCardStatus, cardId));
  }

  getCarditlimt(enduserId: MaybeId, creditDetailsId: MaybeId): Promise<CreditLimitReply> {
    return this.get(fill(this.api.getCarditlimtUrl, { enduserid: enduserId, carditid: creditDetailsId }));
  }

  getBalance(ledgerId: MaybeId): Promise<LedgerBalance> {
    return this.get(append(this.api.getBalanceUrl, ledgerId));
  }

  getCardCount(userId: MaybeId): Promise<number> {
    return this.get(this.api.getCardCount + enc(userId));
  }

  activateCard(cardId: MaybeId, body: ActivateCardRequest): Promise<ActivateCardReply> {
    return this.post(this.api.getActiveCard + enc(cardId) + '/activate', body);
  }

  suspendCard(body: SuspendCardRequest): Promise<unknown> {
    return this.post(this.api.suspendCardUrl, body);
  }

  closeCard(body: CardReplaceRequest): Promise<ReplaceCardReply> {
    return this.post(this.api.replaceCardUrl, body);
  }

  updateDBCardStutus(cardId: MaybeId): Promise<unknown> {
    return this.post(fill(this.api.updateDBCardStatus, { card_id: cardId }), EMPTY_BODY);
  }

  verifyThreeMore(cardId: MaybeId): Promise<unknown> {
    return this.get(fill(this.api.verifyThreeMore, { item_key: cardId }));
  }

  selectActivateCount(cardId: MaybeId): Promise<unknown> {
    return this.get(fill(this.api.selectActivateCount, { item_key: cardId }));
  }

  addCard(body: AddCardRequest): Promise<unknown> {
    return this.post(this.api.addCard, body, true);
  }

  getInitStatementBalance(enduserId: MaybeId, ledgerId: MaybeId, cardId: MaybeId, creditDetailsId: MaybeId): Promise<StatementBalance> {
    const url = append(this.api.getCreditStatementBalanceUrl, enduserId) + '/ledgers/' + enc(ledgerId);
    return this.get(append(url, cardId, creditDetailsId));
  }

  checkVirtualCreditCardExist(userId: MaybeId): Promise<unknown> {
    return this.get(fill(this.api.checkVirtualCreditCardExist, { user_id: userId }));
  }

  // One-time payments

  getCreditDetails(creditDetailsId: MaybeId, ledgerId: MaybeId, enduserId: MaybeId): Promise<CreditDetails> {
    const url = append(this.api.getOneTimePayCreditDetailsUrl, creditDetailsId);
    return this.get(`${url}?ledger_id=${enc(ledgerId)}&enduser_id=${enc(enduserId)}`, true);
  }

  getExternalAccounts(ledgerId: MaybeId): Promise<ExternalAccount[]> {
    return this.accounts(append(this.api.getOneTimePayLedersUrl, ledgerId) + '/external-accounts', true);
  }

  /** Resolves true when the day (yyyymmdd) cannot be used. */
  payDateCheck(paymentDate: string): Promise<boolean> {
    const ledgerId = this.radizIrizUtil.getRadizIrizLendgerId();
    return this.get(fill(this.api.payDateCheck, { ledger_id: ledgerId, payment_date: paymentDate }), true);
  }

  getRecordAgreement(): Promise<unknown> {
    return this.post(this.api.getRecordAgreement + enc(this.radizIrizUtil.getRadizIrizEnderUserId()), EMPTY_BODY);
  }

  /** Fails without a request when the paying account has no id. */
  addScheduleCreditCardPayment(ledgerId: MaybeId, body: OneTimeScheduleRequest): Promise<ScheduledPaymentReply> {
    if (!hasId(body.external_account_id)) {
      return Promise.reject(new Error(NO_PAYING_ACCOUNT));
    }
    return this.post(append(this.api.getOneTimePayLedersUrl, ledgerId) + '/scheduled-credit-payments', body, true);
  }

  tryGetOneTimePaymentStatus(ledgerId: MaybeId, paymentDate: string, sqlDate: string, paymentId: MaybeId): Promise<unknown> {
    const url = append(this.api.tryGetOneTimePaymentStatus, ledgerId, 'try-get-one-time-payment-status', paymentDate, sqlDate);
    return this.get(`${url}?scheduled_credit_payment_id=${enc(paymentId)}`, true);
  }

  tryCancelPayment(ledgerId: MaybeId, sqlDate: string, paymentId: MaybeId): Promise<unknown> {
    const values = { ledger_id: ledgerId, sql_date: sqlDate, scheduled_credit_payment_id: paymentId };
    return this.get(fill(this.api.tryCancelPayment, values), true);
  }

  autoPaymentCheck(ledgerId: MaybeId): Promise<unknown> {
    return this.get(append(this.api.autoPaymentCheck, ledgerId), true);
  }

  // Automatic payments

  getAutoPayCardsInfo(ledgerId: MaybeId, cardId: MaybeId, enduserId: MaybeId, creditDetailsId: MaybeId): Promise<AutoPaySettings> {
    return this.get(append(this.api.getAutoPayCardsInfoUrl, ledgerId, cardId, enduserId, creditDetailsId), true);
  }

  getAutoPayStatus(ledgerId: MaybeId): Promise<AutoPayStatusReply> {
    return this.get(fill(this.api.getAutoPayStatus, { ledger_id: ledgerId }));
  }

  getAgreementIDBeforeSavedAutoPay(enduserId: MaybeId): Promise<AgreementReply> {
    return this.post(append(this.api.getAutoPayaddRecordAgreementUrl, enduserId), EMPTY_BODY);
  }

  /** Fails without a request when the paying account has no id. */
  savedAutoPay(ledgerId: MaybeId, body: AutoPayScheduleRequest): Promise<ScheduledPaymentReply> {
    if (!hasId(body.external_account_id)) {
      return Promise.reject(new Error(NO_PAYING_ACCOUNT));
    }
    return this.post(append(this.api.getSavedAutoPayUrl, ledgerId), body, true);
  }

  addAutomaticPaymentsStatus(ledgerId: MaybeId, sqlDate: string, paymentId: MaybeId): Promise<unknown> {
    const url = append(this.api.addAutomaticPaymentsStatus, ledgerId, sqlDate);
    return this.get(`${url}?scheduled_credit_payment_id=${enc(paymentId)}`, true);
  }

  deleteAutoPay(ledgerId: MaybeId, paymentId: MaybeId): Promise<ScheduledPaymentReply> {
    const url = append(this.api.getDeleteAutoPayUrl, ledgerId) + '/scheduled-credit-payments/' + enc(paymentId);
    return this.post(url, EMPTY_BODY, true);
  }

  tryDeleteAutoPay(ledgerId: MaybeId, sqlDate: string, paymentId: MaybeId): Promise<unknown> {
    const values = { ledger_id: ledgerId, sql_date: sqlDate, scheduled_credit_payment_id: paymentId };
    return this.get(fill(this.api.tryDeleteAutoPay, values), true);
  }

  getExternalAccountsCardsInfo(ledgerId: MaybeId): Promise<ExternalAccount[]> {
    return this.accounts(append(this.api.paymentSavedCardUrl, ledgerId), true);
  }

  /** Reads the local sample reply of the automatic payment. */
  getAutoPayInfo(): Promise<unknown> {
    return this.send({ method: 'GET', url: 'assets/data/autoPayInfo.json', headers: 'none', failure: 'message', switched: true });
  }

  // Bank accounts and linking

  getAutoPaySavedCardsInfo(ledgerId: MaybeId): Promise<ExternalAccount[]> {
    return this.accounts(append(this.api.getAutoPaySavedCardsInfoUrl, ledgerId), true);
  }

  linkedExternalAccounts(ledgerId: MaybeId): Promise<ExternalAccount[]> {
    return this.accounts(append(this.api.linkedExternalAccountsUrl, ledgerId));
  }

  /** Adds a bank account typed by hand; without a nickname it is named "bank-type". */
  linkExternalAccount(
    ledgerId: MaybeId,
    name: string,
    bankName: string,
    number: string,
    accountType: string,
    routingNumber: string,
    nickname?: string | null,
  ): Promise<ExternalAccountReply> {
    const body: LinkExternalAccountRequest = {
      name,
      bank_name: bankName,
      number,
      account_type: accountType,
      bank_code: routingNumber,
      nickname: nickname || `${bankName}-${accountType.toLowerCase()}`,
      type: this.radizIrizUtil.ADD_ACCOUNT_TYPE,
      legal_type: this.radizIrizUtil.ADD_ACCOUNT_LEGAL_TYPE,
      external_account_meta: {},
    };
    return this.post(append(this.api.linkExternalAccountsUrl, ledgerId), body);
  }

  getLinkExternalAccountStatus(ledgerId: MaybeId, sqlDate: string, accountId: MaybeId): Promise<unknown> {
    const url = append(this.api.getLinkExternalAccountStatus, ledgerId, sqlDate);
    return this.get(`${url}?external_account_id=${enc(accountId)}`, true);
  }

  createPlaidToken(body: PartnerTokenRequest): Promise<PartnerTokenReply> {
    const url = fill(this.api.createPlaidToken, { enduser_id: this.radizIrizUtil.getRadizIrizEnderUserId() });
    return this.post(url, body, true);
  }

  linkAnExternal(body: PartnerAccountRequest): Promise<ExternalAccountReply> {
    const url = fill(this.api.linkAnExternal, { ledger_id: this.radizIrizUtil.getRadizIrizLendgerId() });
    return this.post(url, body, true);
  }

  tryGetExternalAccountStatus(ledgerId: MaybeId, sqlDate: string, accountId: MaybeId): Promise<unknown> {
    const values = { ledger_id: ledgerId, sql_date: sqlDate, external_account_id: accountId };
    return this.get(fill(this.api.tryGetExternalAccountStatus, values));
  }

  /** Fails without a request when the account has no id. */
  removeExternalAccount(ledgerId: MaybeId, accountId: MaybeId): Promise<ExternalAccountReply> {
    if (!hasId(accountId)) {
      return Promise.reject(new Error('no bank account to remove'));
    }
    const url = fill(this.api.removeExternalAccount, { ledger_id: ledgerId, external_account_id: accountId });
    return this.post(url, EMPTY_BODY, true);
  }

  isExternalAccountRemoved(ledgerId: MaybeId, sqlDate: string, accountId: MaybeId): Promise<unknown> {
    const url = append(this.api.isExternalAccountRemoved, ledgerId, 'is-account-removed', sqlDate);
    return this.get(`${url}?external_account_id=${enc(accountId)}`, true);
  }

  getPollingParameters(): Promise<PollingParameters> {
    return this.get(this.api.getPollingParameters);
  }

  // Transactions, rewards and statements

  getTransactionsTimeRange(filter: TransactionSearchFilter): Promise<TransactionDayList> {
    return this.post(this.api.getTransactionsTimeRange, filter, true);
  }

  getCreditTransaction(filter: TransactionSearchFilter): Promise<TransactionDayList> {
    return this.post(this.api.getTransactionsTimeRange, filter);
  }

  getThreeDaysTransactions(body: ThreeDaysTransactionsRequest): Promise<TransactionRow[]> {
    return this.post(this.api.getThreeDaysTransactions, body, true);
  }

  getCardCreateDate(cardId: MaybeId): Promise<CardCreateDateReply> {
    return this.get(fill(this.api.getCardCreateDate, { card_id: cardId }));
  }

  getRewards(body: RewardsRequest): Promise<TransactionDayList> {
    return this.post(this.api.getRewards, body, true);
  }

  getStatements(creditDetailsId: MaybeId): Promise<StatementList> {
    return this.get(this.api.getStatements + enc(creditDetailsId), true);
  }

  getStatementPdf(documentId: MaybeId): Promise<PdfPages> {
    return this.get(this.api.getStatementPdf + enc(documentId), true);
  }

  getTransactionDetails(transactionId: MaybeId): Promise<unknown> {
    return this.get(this.api.getTransactionDetails + enc(transactionId));
  }

  // Holder details, payment flags and device-risk settings

  getSettingInfo(enduserId: MaybeId): Promise<EndUserInfo> {
    return this.get(append(this.api.getSettingInfoUrl, enduserId), true);
  }

  updateEnduser(enduserId: MaybeId, body: EndUserUpdateRequest): Promise<unknown> {
    return this.send({ method: 'PUT', url: this.api.updateEnduser + enc(enduserId), body });
  }

  selectCreditCardConfig(): Promise<CardConfigEntry[]> {
    return this.get(this.api.creditCardConfigUrl);
  }

  getIsPaymentAndDate(ledgerId: MaybeId, enduserId: MaybeId, cardId: MaybeId): Promise<CardPaymentFlags> {
    return this.get(fill(this.api.getIsPaymentAndDate, { ledger_id: ledgerId, enduser_id: enduserId, card_id: cardId }));
  }

  getSourceSDKInfo(): Promise<SocureSdkConfig> {
    return this.get(this.api.getSourceSDKInfo);
  }

  getInitIsPaymentAndDate(ledgerId: MaybeId, enduserId: MaybeId, cardId: MaybeId, cardStatus: string): Promise<unknown> {
    const values = { ledger_id: ledgerId, enduser_id: enduserId, card_id: cardId, card_status: cardStatus };
    return this.get(fill(this.api.getInitIsPaymentAndData, values));
  }

  getPayment(ledgerId: MaybeId): Promise<unknown> {
    return this.get(fill(this.api.getPayment, { ledger_id: ledgerId }));
  }

  getVexaInfo(): Promise<unknown> {
    const url = this.api.vexaInfoUrl + enc(environment.vexaLedgerId);
    return this.send({ method: 'GET', url, headers: 'form', failure: 'message' });
  }

  postExample(pathValue: unknown, body: unknown): Promise<unknown> {
    return this.send({ method: 'POST', url: append(this.api.exampleUrl, pathValue), body, failure: 'message', switched: true });
  }

  /** A bank-account list; an entry that is no record is left out. */
  private async accounts(url: string, switched = false): Promise<ExternalAccount[]> {
    return accountRecords(await this.get<ExternalAccount[]>(url, switched));
  }

  private get<T>(url: string, switched = false): Promise<T> {
    return this.send({ method: 'GET', url, switched });
  }

  private post<T>(url: string, body: unknown, switched = false): Promise<T> {
    return this.send({ method: 'POST', url, body, switched });
  }

  private send<T>(call: CardCall): Promise<T> {
    return this.request.send<T>(call);
  }
}
