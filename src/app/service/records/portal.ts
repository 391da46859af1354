import { CardOnboardingReply } from './session';

/** A loan-portal reply, handed to the caller as the portal sent it. */
export type PortalReply = unknown;

/** A record the caller builds and the loan-portal client sends as JSON. */
export type PortalRecord = Record<string, unknown>;

/** A body the client sends exactly as the caller gives it: a text as it stands, a record as JSON. */
export type PortalPassThrough = string | PortalRecord;

/** Payment with a debit card already on file. */
export interface PreviousCardPaymentRequest {
  accNbr: string;
  creditCardToken: string;
  cvv: string;
  pmtDate: string;
  pmtAmount: string;
}

/** Payment with a debit card; the payment date goes out as text. */
export interface CardPaymentRequest extends PortalRecord {
  paymentDate: Date;
}

/** Bank transfer details of a payment; the payment date goes out as text. */
export interface AchPaymentInfo extends PortalRecord {
  paymentDate: Date;
}

/** Payment by bank transfer: only `achInfo` is sent, to the address of `accNbr`. */
export interface AchPaymentRequest extends PortalRecord {
  accNbr: string;
  achInfo: AchPaymentInfo;
}

/** A bank account to add to the portal user. */
export interface NewBankRequest {
  bibId: string;
  bankName: string;
  nameOnAccount: string;
  routingNumber: string;
  accountNumber: string;
  accountType: string;
}

/** Reply of the card service id request; `data` holds the id URL-encoded. */
export interface OnBoardingIdReply extends CardOnboardingReply {
  code?: number | string;
  message?: string;
}

/** The tracking record of a phone. */
export interface PardoRecord {
  phoneModal: string;
  userName: string;
  deviceId: string;
}

/** A bank account to link to a card ledger. */
export interface LinkAccountRequest {
  name: string;
  bankName: string;
  number: string;
  accountType: string;
  type: string;
  bankCode: string;
  legalType: string;
  externalAccountMeta: unknown;
  nickname: string;
}

/** What an offer page posts to the app: a `close` code or a `message` code and its fields. */
export interface OfferPageMessage {
  close?: string;
  message?: string;
  url?: string;
  base64?: string;
  fileName?: string;
  address?: string;
}
