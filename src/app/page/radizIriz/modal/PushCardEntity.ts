/** One card as a push into the phone's wallet describes it; every field is text. */
export interface PushCardEntity {
  /** First line of the card holder's address. */
  address1: string;
  /** Second line of that address. */
  address2: string;
  /** State or province of the address. */
  administrativearea: string;
  /** The card's id at the card platform, in UUID form. */
  cardId: string;
  /** The card's secret for the push. */
  cardSecret: string;
  /** Country code of the address. */
  countrycode: string;
  /** The name under which the wallet lists the card. */
  displayCardName: string;
  /** City of the address. */
  locality: string;
  /** The card holder's name. */
  name: string;
  /** The card holder's telephone number. */
  phonenumber: string;
  /** Postal code of the address. */
  postalcode: string;
}
