/*
 * Describes the holder's record and the address form's data, and builds the body of an address
 * update. `endUserUpdateRequest` copies the seven address parts by name, so other properties of
 * the address it is given do not go out.
 */
import { Id } from './common';
import { CardAddress } from './card';

/** The card holder's record. */
export interface EndUserInfo {
  person: {
    address: CardAddress;
    email: string | null;
    telephone: string | null;
    /**
     * Further fields are typed `unknown` and must be narrowed before use.
     */
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** Body of a holder address update. */
export interface EndUserUpdateRequest {
  person: {
    address: {
      address_region: string | null;
      address_iso_country: string | null;
      address_number: string | null;
      address_postal_code: string | null;
      address_street: string | null;
      address_city: string | null;
      address_refinement: string | null;
    };
  };
  user_id: Id | undefined;
}

/**
 * Starts with the region, unlike `cardAddress`, so the two builders are not interchangeable where
 * key order counts. An undefined `userId` keeps its key here and disappears in JSON.
 */
export function endUserUpdateRequest(address: EndUserUpdateRequest['person']['address'], userId: Id | undefined): EndUserUpdateRequest {
  return {
    person: {
      address: {
        address_region: address.address_region,
        address_iso_country: address.address_iso_country,
        address_number: address.address_number,
        address_postal_code: address.address_postal_code,
        address_street: address.address_street,
        address_city: address.address_city,
        address_refinement: address.address_refinement,
      },
    },
    user_id: userId,
  };
}

/** One state the address form offers. */
export interface CardConfigEntry {
  config_key: string;
  config_value: string;
}

export interface CardPaymentFlags {
  isOneTimePayLater: boolean;
  isOneTimePayLaterToday: boolean;
  /**
   * Can be null as well, so test `=== true` or `=== false` where null must be told apart.
   */
  isAutoPayOn: boolean | null;
  isAutoPayToday: boolean;
}

/** Settings of the device-risk script. */
export interface SocureSdkConfig {
  publicKey: string;
  endpoint: string;
  /** Only the text "true" grants consent. */
  userConsent: string;
  tokenFormat: string;
}
