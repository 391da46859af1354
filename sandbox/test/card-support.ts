/*
 * Signs a customer in to the sandbox and opens a card session, so that card tests can start from
 * ready ids and a working token. The steps form a chain: the sign-in token goes into the
 * onboarding call, its reply gives the service id, that id buys the card token, and the token
 * fetches the card ids. The session returned keeps that token inside its two call helpers.
 */
import assert from 'node:assert/strict';

import { CARD_BASE } from '../card-service';
import { TestSandbox, signInBody } from './support';

export const ONBOARDING = '/mobileapp/offer/v4/Radiziriz/getRadizIrizRequestInfoNew';

/** The card session of a card holder, as the app sets it up: sign-in, onboarding, token, card ids. */
export interface CardSession {
  username: string;
  portalToken: string;
  serviceId: string;
  token: string;
  /** `session_bib_id` of the token reply. */
  userId: string;
  enduserId: string;
  creditDetailsId: string;
  ledgerId: string;
  cardId: string;
  /** A card call with this session's token (`X-Token`), or with the headers given instead. */
  call(method: string, path: string, body?: unknown, headers?: Record<string, string>): Promise<Response>;
  /** The same, resolving to the JSON reply after checking the status. */
  ok<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
}

/**
 * Headers given by the caller replace the defaults as a whole, content type and `X-Token`
 * included. A string body goes out unchanged, anything else as JSON, and undefined sends no body,
 * which `fetch` requires for GET.
 */
export function cardCall(
  t: TestSandbox,
  token: string | undefined,
  method: string,
  path: string,
  body?: unknown,
  headers?: Record<string, string>,
) {
  return fetch(t.sb.url + CARD_BASE + path, {
    method,
    headers: headers ?? { 'Content-Type': 'application/json', ...(token === undefined ? {} : { 'X-Token': token }) },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
}

export async function signIn(t: TestSandbox, username: string): Promise<string> {
  const res = await t.postJson('/mobileapp/auth/v1/login', signInBody(username));
  assert.equal(res.status, 200, `sign-in of ${username}`);
  return (await res.json()).data.quillonToken;
}

export function onboardingBody(username: string, bibId: string, authToken: string) {
  return { session_bib_id: bibId, language: 'en', userName: username, authToken };
}

export async function openCardSession(t: TestSandbox, username = 'cardholder'): Promise<CardSession> {
  const portalToken = await signIn(t, username);
  // The `bibId` is read straight from the sandbox's state, so the user name must be one of its
  // customers.
  const customer = t.sb.state.customers[username];
  const onboarding = await (await t.postJson(ONBOARDING, onboardingBody(username, customer.bibId, portalToken))).json();
  // The id arrives percent-encoded but is sent on in a JSON body, so it has to be decoded first.
  const serviceId = decodeURIComponent(onboarding.data);
  // No token exists yet, so this call goes out without the `X-Token` header.
  const tokenReply = await (await cardCall(t, undefined, 'POST', 'security/new-token', { service_id: serviceId })).json();
  const call = (method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
    cardCall(t, tokenReply.token, method, path, body, headers);
  const ok = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const res = await call(method, path, body);
    // Read as text first so that a failed check can show the reply. A 200 with an empty body still
    // rejects, in `JSON.parse`.
    const text = await res.text();
    assert.equal(res.status, 200, `${method} ${path}: ${text}`);
    return JSON.parse(text) as T;
  };
  const ids = await ok<Record<string, string>>('GET', `credit-card/card-manage/credit-card-info/${tokenReply.session_bib_id}`);
  return {
    username,
    portalToken,
    serviceId,
    token: tokenReply.token,
    userId: tokenReply.session_bib_id,
    enduserId: ids['enduser_id'],
    creditDetailsId: ids['credit_details_id'],
    ledgerId: ids['ledger_id'],
    cardId: ids['card_id'],
    call,
    ok,
  };
}
