// Card details, status, activation, lock, replacement and the card home's balance.
import { randomBytes } from 'node:crypto';

import type {
  ActivateCardReply,
  CardDetails,
  CardStatusReply,
  CreditLimitReply,
  LedgerBalance,
  ReplaceCardReply,
  StatementBalance,
} from '../../src/app/service/records';

import { actionWait, bodyFields, defineCardOperation, oneOf, own, ownCard, textField } from '../card-service';
import {
  CLOSE_REASONS,
  Card,
  CardAccount,
  CardAddress,
  CardDelivery,
  CardFault,
  activateCard,
  attemptsExhausted,
  currentCard,
  lockCard,
  nextAutoPayDate,
  paymentFlags,
  platformStatus,
  replaceCard,
  upcomingPayment,
} from '../card-state';
import { daysBetween, shortDate } from '../days';
import { newId } from '../state';

/**
 * Derived from `actionWait`, so the reply types below follow whatever waiting values it returns.
 */
type Wait = ReturnType<typeof actionWait>;

/**
 * The address keys taken over from a replacement request; `deliveryOf` drops any other key the
 * client sends.
 */
const ADDRESS_FIELDS = [
  'address_number',
  'address_street',
  'address_refinement',
  'address_city',
  'address_region',
  'address_postal_code',
  'address_iso_country',
] as const;

/** The card's details with the customer's waiting values, sent as given (numbers or numeric texts). */
export function cardDetails(account: CardAccount, card: Card, wait: Wait): Omit<CardDetails, keyof Wait> & Wait {
  // State, expiry and token come from the given card, while name, address and telephone come from
  // the account's delivery record and so are the same for each of its cards. The address is copied
  // so that changing the reply cannot change the account. `card_status` is the platform's word for
  // the stored state, `card_status_db` the stored state itself.
  return {
    truncated_pan: card.truncatedPan,
    name_on_card: account.delivery.nameOnCard,
    card_expiry_date: card.expiry,
    card_status: platformStatus(card.state),
    card_status_db: card.state,
    card_token: card.walletToken,
    ledger_id: account.ledgerId,
    card_delivery_address: { ...account.delivery.address },
    card_carrier_type: account.delivery.carrierType,
    card_delivery_method: account.delivery.deliveryMethod,
    telephone: account.delivery.telephone,
    ...wait,
  };
}

/** Also answers `getCardholderName`, which sends the same request. */
defineCardOperation({
  id: 'card.getCardDetails',
  method: 'GET',
  path: 'cards/get-card-details/{card_id}',
  handler: ({ params, state, customer, account, json }) =>
    json(cardDetails(account, ownCard(account, params['card_id']), actionWait(state, customer.username))),
});

// Renames one state only; the others go out as stored, for example CARD_CLOSED.
defineCardOperation({
  id: 'card.getCardStatus',
  method: 'GET',
  path: 'credit-card/card-manage/credit-card-status/{card_id}',
  handler: ({ params, account, json }) => {
    const { state } = ownCard(account, params['card_id']);
    // The service's own word for an active card.
    return json({ status: state === 'CARD_ACTIVATED' ? 'CARD_ACTIVED' : state } satisfies CardStatusReply);
  },
});

// Sends the limit as a number, unlike `card.getInitStatementBalance`, which sends it as a text
// with two decimals.
defineCardOperation({
  id: 'card.getCarditlimt',
  method: 'GET',
  path: 'credit-card/card-manage/endusers/{enduserid}/credit-checks/{carditid}',
  handler: ({ params, account, json }) => {
    own(account, 'enduserId', params['enduserid']);
    own(account, 'creditDetailsId', params['carditid']);
    return json({ credit_limit: account.balance.creditLimit } satisfies CreditLimitReply);
  },
});

defineCardOperation({
  id: 'card.getBalance',
  method: 'GET',
  path: 'credit-card/card-manage/ledgers/{ledger_id}',
  handler: ({ params, account, json }) => {
    own(account, 'ledgerId', params['ledger_id']);
    // Rows of zero or less are left out, so a pending credit does not lower the reserved amount.
    const pending = account.transactions.filter((t) => t.transaction_status === 'Pending' && t.amount > 0);
    // The sum is rounded to cents because adding decimals leaves a remainder: 0.1 + 0.2 gives
    // 0.30000000000000004 and is sent as 0.3. With nothing pending it is 0.
    return json({
      total_amount: account.balance.currentBalance,
      reserve_amount: Math.round(pending.reduce((sum, t) => sum + t.amount, 0) * 100) / 100,
    } satisfies LedgerBalance);
  },
});

/** The number of cards issued on the account: 2 for a replaced card. */
defineCardOperation({
  id: 'card.getCardCount',
  method: 'GET',
  path: 'credit-card/card-manage/credit-card-count/{user_id}',
  // Counts the cards in any state, so a closed one still adds to the number.
  handler: ({ params, account, json }) => {
    own(account, 'userId', params['user_id']);
    return json(account.cards.length);
  },
});

defineCardOperation({
  id: 'card.activateCard',
  method: 'POST',
  path: 'cards/activate-card/{card_id}/activate',
  handler: ({ params, body, account, json }) => {
    const card = ownCard(account, params['card_id']);
    const fields = bodyFields(body);
    // Month and year are handed over unchecked; `activateCard` has to judge them. Its result is
    // not used, so a refusal must arrive as a throw, and the reply reads the card's state only
    // after the call.
    activateCard(account, card, fields['month'], fields['year']);
    return json({ card_id: card.cardId, card_status: card.state } satisfies ActivateCardReply & { card_id: string });
  },
});

defineCardOperation({
  id: 'card.suspendCard',
  method: 'POST',
  path: 'credit-card/card-manage/suspend',
  handler: ({ body, account, json }) => {
    const fields = bodyFields(body);
    // Called only for its check: the reason must be present as a text, but it is not stored.
    textField(fields, 'suspend_reason', 40);
    const card = ownCard(account, fields['card_id']);
    lockCard(account, card);
    return json({ card_id: card.cardId, card_status: platformStatus(card.state) });
  },
});

/**
 * Builds the delivery record for `card.closeCard` from the client's request and throws a 400
 * before anything on the account has changed.
 */
function deliveryOf(request: Record<string, unknown>): CardDelivery {
  const address = request['card_delivery_address'];
  if (!address || typeof address !== 'object') {
    throw new CardFault(400, 'replaceCardRequest.card_delivery_address is required');
  }
  const given = address as Record<string, unknown>;
  // A value that is not a text becomes null instead of being refused here. A postal code sent as
  // the number 12345 therefore fails the required-field loop below, while a numeric
  // `address_refinement` is just stored as null.
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  const delivery = {
    address: Object.fromEntries(ADDRESS_FIELDS.map((f) => [f, text(given[f])])) as unknown as CardAddress,
    carrierType: textField(request, 'card_carrier_type', 60),
    deliveryMethod: textField(request, 'card_delivery_method', 60),
    telephone: textField(request, 'telephone', 20),
    nameOnCard: textField(request, 'name_on_card', 40),
  };
  // Number, refinement and country may be null. An empty text counts as absent, and an array given
  // as the address passes the object test above but stops here at `address_street`.
  for (const f of ['address_street', 'address_city', 'address_region', 'address_postal_code'] as const) {
    if (!delivery.address[f]) {
      throw new CardFault(400, `The delivery address needs ${f}`);
    }
  }
  return delivery;
}

/** Closes the card and issues a replacement; answers the new card's id. */
defineCardOperation({
  id: 'card.closeCard',
  method: 'POST',
  path: 'credit-card/card-manage/replace',
  // The body holds two nested requests, one for the card to close and one for the new card's
  // delivery. Both are checked in full before an id is drawn and `replaceCard` runs, so a bad
  // address cannot leave the customer with a closed card and no replacement.
  handler: ({ body, account, state, today, json }) => {
    const fields = bodyFields(body);
    own(account, 'userId', fields['user_id']);
    own(account, 'enduserId', fields['enduser_id']);
    const close = bodyFields(fields['closeCardRequest']);
    const card = ownCard(account, close['card_id']);
    const reason = oneOf(close, 'close_reason', CLOSE_REASONS);
    const delivery = deliveryOf(bodyFields(fields['replaceCardRequest']));
    const id = newId(state, 'CK');
    // Two random bytes give 0 to 65535; the remainder by 9000 plus 1000 lies between 1000 and
    // 9999, so the text has four digits without padding. For example, 65535 leaves 2535 and
    // becomes "3535".
    const pan = String(1000 + (randomBytes(2).readUInt16BE() % 9000));
    const created = replaceCard(account, card, reason, delivery, { cardId: id, walletToken: `WT-${id}`, createdDate: today }, pan);
    return json({ card_id: created.cardId } satisfies ReplaceCardReply);
  },
});

/** The card home's stored-state update: the stored state always follows the platform here. */
defineCardOperation({
  id: 'card.updateDBCardStutus',
  method: 'POST',
  path: 'credit-card/card-manage/update-db-card-status/{card_id}',
  // Writes nothing and ignores the request body; it only reports the state already held.
  handler: ({ params, account, json }) => {
    const card = ownCard(account, params['card_id']);
    return json({ card_id: card.cardId, card_status_db: card.state });
  },
});

/** True once the activation attempts are used up. */
defineCardOperation({
  id: 'card.verifyThreeMore',
  method: 'GET',
  path: 'credit-card/card-manage/verify-three-more/{item_key}',
  // `item_key` is checked as a card id, but the attempts are counted for the account, not for the
  // single card.
  handler: ({ params, account, json }) => {
    ownCard(account, params['item_key']);
    return json(attemptsExhausted(account));
  },
});

/** The same answer as `verifyThreeMore`, asked before the activation sheet opens. */
defineCardOperation({
  id: 'card.selectActivateCount',
  method: 'GET',
  path: 'credit-card/card-manage/select-activate-count/{item_key}',
  // Reads the count without using up an attempt, so asking before the sheet opens costs the
  // customer nothing.
  handler: ({ params, account, json }) => {
    ownCard(account, params['item_key']);
    return json(attemptsExhausted(account));
  },
});

/** Prepares the card for the phone's wallet. */
defineCardOperation({
  id: 'card.addCard',
  method: 'POST',
  path: 'cards/add-card',
  handler: ({ body, account, json }) => {
    const card = ownCard(account, bodyFields(body)['card_id']);
    // Only a closed card is refused; a card in any other state gets its wallet token, including
    // one not yet activated.
    if (card.state === 'CARD_CLOSED') {
      throw new CardFault(409, 'A closed card cannot be added to a wallet');
    }
    return json({ card_id: card.cardId, card_token: card.walletToken });
  },
});

/**
 * Formats for the texts of the balance reply, so 12.5 becomes "12.50".
 */
const amount = (n: number) => n.toFixed(2);

/**
 * Gives null both when there is no automatic payment and when `nextAutoPayDate` finds no day, so
 * the card home has a line only when it can name a date.
 */
function autoPayLine(account: CardAccount, today: string): string | null {
  const autoPay = account.autoPay;
  const day = autoPay && nextAutoPayDate(account, autoPay, today);
  if (!autoPay || !day) {
    return null;
  }
  // An amount type outside these three falls back to the plain word "payment".
  const what = { minimum: 'minimum payment', statement: 'statement balance', current: 'total balance' }[autoPay.amountType] ?? 'payment';
  return `Automatic payment of your ${what} on ${shortDate(day)}`;
}

/** Balances and payment state of the card home. */
defineCardOperation({
  id: 'card.getInitStatementBalance',
  method: 'GET',
  path: 'credit-statement/balance/{enduser_id}/ledgers/{ledger_id}/{card_id}/{credit_details_id}',
  handler: ({ params, account, today, json }) => {
    own(account, 'enduserId', params['enduser_id']);
    own(account, 'ledgerId', params['ledger_id']);
    ownCard(account, params['card_id']);
    own(account, 'creditDetailsId', params['credit_details_id']);
    const b = account.balance;
    // Read once and used for both the one-time payment line and its status, so the two cannot
    // disagree. The flags serve `isAutoPayOn` and `auto_pay` in the same way.
    const upcoming = upcomingPayment(account, today);
    const flags = paymentFlags(account, today);
    // Available credit stops at zero: a limit of 5000 with a balance of 5200 gives "0.00", not
    // "-200.00". `remain_day` is 0 both on the due day and when there is no due date; the empty
    // `payment_due_date` tells the two apart.
    return json({
      current_balance: amount(b.currentBalance),
      total_balance: amount(b.currentBalance),
      available_credit: amount(Math.max(0, b.creditLimit - b.currentBalance)),
      credit_limit: amount(b.creditLimit),
      minimum_payment: amount(b.minimumPayment),
      owed_this_period: amount(b.owedThisPeriod),
      payment_due_date: account.dueDate ?? '',
      remain_day: account.dueDate ? daysBetween(today, account.dueDate) : 0,
      isAutoPayOn: flags.isAutoPayOn,
      auto_pay: flags.isAutoPayOn ? 'on' : 'off',
      onetimePay_info: upcoming ? `Payment of $${amount(upcoming.amount)} scheduled for ${shortDate(upcoming.date)}` : null,
      autoPay_info: autoPayLine(account, today),
      purchase_apr: amount(b.purchaseApr),
      cash_advance_apr: amount(b.cashAdvanceApr),
      scheduled_credit_payment_status: upcoming ? 'scheduled' : '',
    } satisfies StatementBalance);
  },
});

defineCardOperation({
  id: 'card.checkVirtualCreditCardExist',
  method: 'GET',
  path: 'credit-card/card-manage/check-virtual-card-exist/{user_id}',
  // Looks at the current card alone, so earlier cards closed by a replacement do not affect the
  // answer.
  handler: ({ params, account, json }) => {
    own(account, 'userId', params['user_id']);
    return json({ exist: currentCard(account).state !== 'CARD_CLOSED' });
  },
});
