import { Id } from './common';

/** A bank account from which the card is paid. */
export interface ExternalAccount {
  external_account_id: Id;
  bank_name: string;
  number: string;
  bank_code: string;
}

/** Body of a bank account typed by hand. */
export interface LinkExternalAccountRequest {
  name: string;
  bank_name: string;
  number: string;
  account_type: string;
  bank_code: string;
  nickname: string;
  type: string;
  legal_type: string;
  external_account_meta: Record<string, never>;
}

export interface ExternalAccountReply {
  external_account_id: Id;
}

/** Body of the account-linking token request. */
export interface PartnerTokenRequest {
  partner_product: string;
  bPlaid: boolean;
}

export function partnerTokenRequest(): PartnerTokenRequest {
  return { partner_product: 'Radiziriz-Credit-Card-1', bPlaid: false };
}

export interface PartnerTokenReply {
  token: string;
}

/** Body of an account chosen in the account-linking service. */
export interface PartnerAccountRequest {
  partner_account_id: string;
  partner_token: string;
  name: string;
  bank_name: string;
}

export function partnerAccountRequest(v: PartnerAccountRequest): PartnerAccountRequest {
  return { partner_account_id: v.partner_account_id, partner_token: v.partner_token, name: v.name, bank_name: v.bank_name };
}

/** Waiting values of adding and removing a bank account (milliseconds for intervals and time-outs). */
export interface PollingParameters {
  add_account_try_count: number;
  add_account_try_interval: number;
  add_account_retry_count: number;
  add_account_retry_interval: number;
  add_account_timeout: number;
  delete_account_try_count: number;
  delete_account_try_interval: number;
  delete_account_retry_count: number;
  delete_account_retry_interval: number;
  delete_account_timeout: number;
}

/** A list reply without its entries that are no record; a reply that is no list as it came. */
export function accountRecords<T>(reply: T): T {
  return (
    Array.isArray(reply) ? reply.filter((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry)) : reply
  ) as T;
}
