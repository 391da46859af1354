/*
 * Describes the card data exchanged with the card web service and builds the bodies that need a
 * fixed set of fields. The interfaces exist only while compiling, so a reply with a different
 * shape is not caught at run time. A replacement starts from the old card's `CardDetails`:
 * `cardReplaceRequest` takes the delivery fields from it and passes its address through
 * `cardAddress`. The builders write their fields in a set order, which is also the order
 * `JSON.stringify` gives them.
 */
import { Id } from './common';

/** A postal address as the card web service writes it. */
export interface CardAddress {
  address_number: string | null;
  address_street: string | null;
  address_refinement: string | null;
  address_city: string | null;
  address_region: string | null;
  address_postal_code: string | null;
  address_iso_country: string | null;
}

/**
 * Names each field instead of spreading `a`, so additional properties of the argument are dropped
 * and its own key order has no effect. A null part stays null.
 */
export function cardAddress(a: CardAddress): CardAddress {
  return {
    address_number: a.address_number,
    address_street: a.address_street,
    address_refinement: a.address_refinement,
    address_city: a.address_city,
    address_region: a.address_region,
    address_postal_code: a.address_postal_code,
    address_iso_country: a.address_iso_country,
  };
}

/** An address with every part empty. */
export function emptyCardAddress(): CardAddress {
  // A new object on each call, so a caller can edit its address without changing the one another
  // caller holds.
  return {
    address_number: '',
    address_street: '',
    address_refinement: '',
    address_city: '',
    address_region: '',
    address_postal_code: '',
    address_iso_country: '',
  };
}

/** The card, its state, delivery settings and the waiting values of card actions. */
export interface CardDetails {
  truncated_pan: string | null;
  name_on_card: string;
  card_expiry_date: string;
  card_status: string;
  card_status_db: string;
  card_token: string;
  ledger_id: Id;
  card_delivery_address: CardAddress;
  card_carrier_type: string;
  card_delivery_method: string;
  telephone: string;
  try_interval: number;
  retry_counts: number;
  retry_interval: number;
  timeout: number;
}

/**
 * Convert before doing arithmetic and handle null first: with the text '5', `+ 1` gives '51', not
 * 6.
 */
type Amount = number | string | null;

/** Balances and payment state of the card home. */
export interface StatementBalance {
  current_balance: Amount;
  total_balance: Amount;
  available_credit: Amount;
  credit_limit: Amount;
  minimum_payment: Amount;
  owed_this_period: Amount;
  payment_due_date: string;
  remain_day: number;
  isAutoPayOn: boolean;
  auto_pay: string;
  onetimePay_info: string | null;
  autoPay_info: string | null;
  purchase_apr: Amount;
  cash_advance_apr: Amount;
  scheduled_credit_payment_status: string;
}

export interface CardStatusReply {
  /** "CARD_ACTIVED" for an active card. */
  status: string;
}

export interface CreditLimitReply {
  credit_limit: Amount;
}

export interface LedgerBalance {
  total_amount: Amount;
  reserve_amount: Amount;
}

/** Expiry month and year, two digits each. */
export interface ActivateCardRequest {
  month: string;
  year: string;
}

export interface ActivateCardReply {
  card_status: string;
}

export interface SuspendCardRequest {
  suspend_reason: string;
  card_id: Id;
}

/** Body of a card replacement. */
export interface CardReplaceRequest {
  /**
   * An undefined id keeps its key in the object, but `JSON.stringify` leaves it out of the body.
   */
  user_id: Id | undefined;
  enduser_id: Id | undefined;
  replaceCardRequest: {
    card_delivery_address: CardAddress;
    card_carrier_type: string;
    card_delivery_method: string;
    telephone: string;
    name_on_card: string;
  };
  closeCardRequest: {
    close_reason: string;
    card_id: Id;
  };
}

/**
 * Asks for the new card and closes the old one in a single body. `cardId` is a separate argument
 * because `CardDetails` has no `card_id`; it goes only into the closing part.
 */
export function cardReplaceRequest(
  userId: Id | undefined,
  enduserId: Id | undefined,
  oldCard: CardDetails,
  closeReason: string,
  cardId: Id,
): CardReplaceRequest {
  return {
    user_id: userId,
    enduser_id: enduserId,
    replaceCardRequest: {
      card_delivery_address: cardAddress(oldCard.card_delivery_address),
      card_carrier_type: oldCard.card_carrier_type,
      card_delivery_method: oldCard.card_delivery_method,
      telephone: oldCard.telephone,
      name_on_card: oldCard.name_on_card,
    },
    closeCardRequest: { close_reason: closeReason, card_id: cardId },
  };
}

export interface ReplaceCardReply {
  card_id: Id;
}

/** Body of the wallet preparation request. */
export interface AddCardRequest {
  card_id: Id;
  /**
   * Lets further fields through unchecked, so a misspelt field name also compiles.
   */
  [field: string]: unknown;
}
