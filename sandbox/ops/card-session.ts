// Session set-up of the card area (offers gateway onboarding, token exchange, card ids), the server date and the logs.
import { randomBytes } from 'node:crypto';

import type { CardOnboardingReply, CardTokenReply, CreditCardInfo, ServerDate } from '../../src/app/service/records';

import { CARD_BASE, cardError, defineCardOperation, own } from '../card-service';
import { currentCard } from '../card-state';
import { defineOperation } from '../operations';
import { portalCustomer } from '../state';

/** Onboarding of the card area: the card service id of the signed-in portal customer (`authToken`). */
defineOperation({
  id: 'card.onboarding',
  method: 'POST',
  path: '/mobileapp/offer/v4/Radiziriz/getRadizIrizRequestInfoNew',
  handler: ({ body, state, json }) => {
    const request = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    const customer = portalCustomer(state, typeof request['authToken'] === 'string' ? request['authToken'] : undefined);
    if (!customer) {
      return json({ type: 'AUTH_ERROR', message: 'The portal session is not valid' }, 401);
    }
    const claimsOther =
      (request['userName'] !== undefined && request['userName'] !== customer.username) ||
      (request['session_bib_id'] !== undefined && String(request['session_bib_id']) !== customer.bibId);
    if (claimsOther) {
      return json({ type: 'FORBIDDEN', message: 'The request names another customer than the portal session' }, 403);
    }
    if (!customer.card) {
      return json({ code: 200, data: null } satisfies CardOnboardingReply & { code: number });
    }
    const serviceId = `rs:${randomBytes(12).toString('base64')}`;
    state.serviceIds.set(serviceId, customer.username);
    return json({ code: 200, data: encodeURIComponent(serviceId) } satisfies CardOnboardingReply & { code: number });
  },
});

/** Exchanges a card service id for a card token; the one card call without `X-Token`. */
defineOperation({
  id: 'card.newToken',
  method: 'POST',
  path: `${CARD_BASE}security/new-token`,
  handler: ({ body, state, json }) => {
    const serviceId = body && typeof body === 'object' ? (body as Record<string, unknown>)['service_id'] : undefined;
    if (typeof serviceId !== 'string' || !serviceId) {
      return cardError(400, 'service_id is required');
    }
    const username = state.serviceIds.get(serviceId);
    const account = username ? state.customers[username]?.card : undefined;
    if (!username || !account) {
      return cardError(401, 'The service id is not valid');
    }
    const token = randomBytes(24).toString('hex');
    state.cardTokens.set(token, username);
    return json({ token, channel: 'mobile', session_bib_id: account.userId } satisfies CardTokenReply);
  },
});

defineCardOperation({
  id: 'card.getCreditCardInfo',
  method: 'GET',
  path: 'credit-card/card-manage/credit-card-info/{user_id}',
  handler: ({ params, account, json }) => {
    own(account, 'userId', params['user_id']);
    return json({
      enduser_id: account.enduserId,
      credit_details_id: account.creditDetailsId,
      ledger_id: account.ledgerId,
      card_id: currentCard(account).cardId,
    } satisfies CreditCardInfo);
  },
});

/** Also answers `getSqlDate`, which sends the same request. */
defineCardOperation({
  id: 'card.getDate',
  method: 'GET',
  path: 'credit-card/settings/settings/get-date',
  handler: ({ today, time, json }) => json({ sqlDate: today, sqlDateTime: `${today} ${time}` } satisfies ServerDate),
});

// Trace and payment logs: the journal keeps what they carry.
const LOGS: [id: string, path: string][] = [
  ['card.pardoLog', 'log/common/add'],
  ['card.addPaymentLog', 'credit-card/one-time-payment/add-payment-log/'],
  ['card.cancelPaymentLog', 'credit-card/one-time-payment/cancel-payment/'],
  ['cancelPayment.cancelPaymentLog', 'credit-card/one-time-payment/cancel-payment'],
  ['card.addAutoPaymentInfo', 'credit-card/payments/auto-pay/add-auto-payment-log'],
  ['card.cancelAutoPayment', 'credit-card/payments/auto-pay/cancel-auto-payment'],
];
for (const [id, path] of LOGS) {
  defineCardOperation({ id, method: 'POST', path, handler: ({ json }) => json({ logged: true }) });
}
