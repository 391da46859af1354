import { Injectable, inject } from '@angular/core';
import { UtilService } from 'quillon.ui.components';

import { CardServiceId } from './card-service-id';
import { EndUserInfo, Id, SocureSdkConfig } from './records';

const NO_ROUTE = ' ';

/**
 * The card area's shared memory: the ids that tie the customer to the card web service, card state
 * shared between the card home and its sheets, the holder record, and the card area's constants.
 * Held in memory only, and dropped when the signed-in session ends.
 */
@Injectable({ providedIn: 'root' })
export class RadizIrizUtilService {
  readonly PAYMENT_TYPE = 'payment-type-US-ACH';
  readonly CARD_STATUS_ACTIVE = 'card-status-active';
  readonly CARD_STATUS_SUSPENDED = 'card-status-suspended';
  readonly CARD_STATUS_SUSPENDING = 'card-status-suspending';
  readonly CARD_STATUS_ACTIVATING = 'card-status-activating';
  readonly CARD_STATUS_AWAITING_ACTIVATION = 'card-status-awaiting-activation';
  readonly LOCK_CARD_REASON_LOST = 'card-lost';
  readonly CLOSE_CARD_REASON_LOST = 'card-lost';
  readonly CLOSE_CARD_REASON_STOLEN = 'card-stolen';
  readonly CLOSE_CARD_REASON_DESTROYED = 'card-destroyed';
  readonly JUDGE_CARD_STATUS_CREATED = 'CARD_CREATED';
  readonly JUDGE_CARD_STATUS_ACTIVE_FAILED = 'CARD_ACTIVE_FAILED';
  readonly JUDGE_CARD_STATUS_ACTIVATED = 'CARD_ACTIVATED';
  readonly JUDGE_CARD_STATUS_LOCKED = 'CARD_LOCKED';
  readonly JUDGE_CARD_STATUS_CLOSED = 'CARD_CLOSED';
  readonly balanceTransactionsToday = 'Today';
  readonly balanceTransactionsMonth = 'month';
  readonly balanceTransactionsZero = '0';
  readonly transactionStatusApproved = 'Approved';
  readonly transactionStatusPending = 'Pending';
  readonly ADD_ACCOUNT_TYPE = 'routing-number';
  readonly ADD_ACCOUNT_LEGAL_TYPE = 'person';
  readonly GO_BY_POPUP = 'withPopup';
  readonly GO_BY_OFFER = 'withOffer';
  readonly GO_BY_LANDING = 'withLanding';
  readonly balanceTransactionsStartDate = 'Start Time';
  readonly balanceTransactionsEndDate = 'End Time';
  readonly example = 'aaaaaaa';
  readonly SYSTEM_EXCEPTION = 'SystemException';
  readonly balanceTransactionsMathMonth = 0;
  readonly balanceTransactionsOne = '1';
  readonly REWARDS_ITEMS_PER_PAGE = '1';
  readonly REWARDS_OFFSET = '100';
  readonly BASE64 = 'base64';

  private readonly serviceId = inject(CardServiceId);
  private radizIrizUserId?: Id;
  private radizIrizEnderUserId?: Id;
  private radizIrizCreditDetailId?: Id;
  private radizIrizLendgerId?: Id;
  private radizIrizCardId?: Id;
  private activateCount?: unknown;
  private cardStatusDB?: string;
  private userInfo?: EndUserInfo;
  private cardmanagerFrom: string = NO_ROUTE;
  private cashBack?: unknown;
  private creditCardNbr?: string;
  private radizIrizRewardLedgerId?: Id;
  private radizIrizToken?: string;
  private socureSessionId?: string;
  private socureSDKInfo?: SocureSdkConfig;

  constructor() {
    inject(UtilService).registerClearHook(() => this.clear());
  }

  setServiceId(value: string): string {
    return (this.serviceId.value = value);
  }
  getServiceId(): string | undefined {
    return this.serviceId.value;
  }

  setRadizIrizUserId(value: Id): Id {
    return (this.radizIrizUserId = value);
  }
  getRadizIrizUserId(): Id | undefined {
    return this.radizIrizUserId;
  }

  /** A new end-user starts a new card session: the holder record of the previous one is dropped. */
  setRadizIrizEnderUserId(value: Id): Id {
    if (value !== this.radizIrizEnderUserId) {
      this.userInfo = undefined;
    }
    return (this.radizIrizEnderUserId = value);
  }
  getRadizIrizEnderUserId(): Id | undefined {
    return this.radizIrizEnderUserId;
  }

  setRadizIrizCreditDetailId(value: Id): Id {
    return (this.radizIrizCreditDetailId = value);
  }
  getRadizIrizCreditDetailId(): Id | undefined {
    return this.radizIrizCreditDetailId;
  }

  setRadizIrizLendgerId(value: Id): Id {
    return (this.radizIrizLendgerId = value);
  }
  getRadizIrizLendgerId(): Id | undefined {
    return this.radizIrizLendgerId;
  }

  setRadizIrizCardId(value: Id): Id {
    return (this.radizIrizCardId = value);
  }
  getRadizIrizCardId(): Id | undefined {
    return this.radizIrizCardId;
  }

  /** Truthy when the activation attempts are used up. */
  setActivateCount<T>(value: T): T {
    this.activateCount = value;
    return value;
  }
  getActivateCount(): unknown {
    return this.activateCount;
  }

  setCardStatusDB(value: string): string {
    return (this.cardStatusDB = value);
  }
  getCardStatusDB(): string | undefined {
    return this.cardStatusDB;
  }

  setUserInfo(value: EndUserInfo): EndUserInfo {
    return (this.userInfo = value);
  }
  getUserInfo(): EndUserInfo | undefined {
    return this.userInfo;
  }

  setCardmanagerFrom(value: string): string {
    return (this.cardmanagerFrom = value);
  }
  getCardmanagerFrom(): string {
    return this.cardmanagerFrom;
  }

  setCashBack<T>(value: T): T {
    this.cashBack = value;
    return value;
  }
  getCashBack(): unknown {
    return this.cashBack;
  }

  setCreditCardNbr(value: string): string {
    return (this.creditCardNbr = value);
  }
  getCreditCardNbr(): string | undefined {
    return this.creditCardNbr;
  }

  setRadizIrizRewardLedgerId(value: Id): Id {
    return (this.radizIrizRewardLedgerId = value);
  }
  getRadizIrizRewardLedgerId(): Id | undefined {
    return this.radizIrizRewardLedgerId;
  }

  setRadizIrizToken(value: string): string {
    return (this.radizIrizToken = value);
  }
  getRadizIrizToken(): string | undefined {
    return this.radizIrizToken;
  }

  setSocureSessionId(value: string): string {
    return (this.socureSessionId = value);
  }
  getSocureSessionId(): string | undefined {
    return this.socureSessionId;
  }

  setSocureSDKInfo(value: SocureSdkConfig): SocureSdkConfig {
    return (this.socureSDKInfo = value);
  }
  getSocureSDKInfo(): SocureSdkConfig | undefined {
    return this.socureSDKInfo;
  }

  /** Ordinal of a day number: "1st", "2nd", "3rd", otherwise the value and "th". */
  formatThNdRd(text: string): string {
    switch (text) {
      case '1':
        return '1st';
      case '2':
        return '2nd';
      case '3':
        return '3rd';
      default:
        return text + 'th';
    }
  }

  private clear(): void {
    this.serviceId.value = undefined;
    this.radizIrizUserId = undefined;
    this.radizIrizEnderUserId = undefined;
    this.radizIrizCreditDetailId = undefined;
    this.radizIrizLendgerId = undefined;
    this.radizIrizCardId = undefined;
    this.activateCount = undefined;
    this.cardStatusDB = undefined;
    this.userInfo = undefined;
    this.cardmanagerFrom = NO_ROUTE;
    this.cashBack = undefined;
    this.creditCardNbr = undefined;
    this.radizIrizRewardLedgerId = undefined;
    this.radizIrizToken = undefined;
    this.socureSessionId = undefined;
    this.socureSDKInfo = undefined;
  }
}
