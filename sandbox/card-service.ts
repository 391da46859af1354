// Conventions of the card web service: the card token, its error bodies, whose ids a call may name, status polls.
import { Card, CardAccount, CardFault, BankAccount } from './card-state';
import { serverDateTime } from './days';
import { Customer } from './fixtures';
import { Reply, json } from './http';
import { Method, OperationContext, defineOperation } from './operations';
import { CardAction, CardActionKind, SandboxState, WaitName, nextPollAnswer } from './state';

/** Path of the card web service's base (`radizIrizApiUrl`). */
export const CARD_BASE = '/credit-card-ws/v1/mobile/';

/** Waiting values handed out for the two-phase status polling of card actions: polls, and milliseconds. */
const WAIT: Record<WaitName, number> = { tryCount: 3, tryInterval: 1000, retryCount: 3, retryInterval: 2000, timeout: 20000 };

/** The waiting values of a deletion or cancel. */
export const DELETE_WAIT = {
  delete_try_count: WAIT.tryCount,
  delete_try_interval: WAIT.tryInterval,
  delete_retry_counts: WAIT.retryCount,
  delete_retry_interval: WAIT.retryInterval,
  delete_timeout: WAIT.timeout,
};

/** The waiting values of a customer: the usual ones, or those set for them through the control API. */
export function waitOf(state: SandboxState, username: string): Record<WaitName, unknown> {
  return { ...WAIT, ...state.waits.get(username) };
}

/** A customer's waiting values of an action, as most records name them. */
export function actionWait(state: SandboxState, username: string) {
  const w = waitOf(state, username);
  return {
    try_count: w.tryCount,
    try_interval: w.tryInterval,
    retry_counts: w.retryCount,
    retry_interval: w.retryInterval,
    timeout: w.timeout,
  };
}

/** A customer's waiting values of a deletion or cancel. */
export function deleteWait(state: SandboxState, username: string) {
  const w = waitOf(state, username);
  return {
    delete_try_count: w.tryCount,
    delete_try_interval: w.tryInterval,
    delete_retry_counts: w.retryCount,
    delete_retry_interval: w.retryInterval,
    delete_timeout: w.timeout,
  };
}

/** A customer's waiting values of adding and removing a bank account (`PollingParameters`). */
export function accountWait(state: SandboxState, username: string) {
  const w = waitOf(state, username);
  return Object.fromEntries(
    ['add', 'delete'].flatMap((action) => [
      [`${action}_account_try_count`, w.tryCount],
      [`${action}_account_try_interval`, w.tryInterval],
      [`${action}_account_retry_count`, w.retryCount],
      [`${action}_account_retry_interval`, w.retryInterval],
      [`${action}_account_timeout`, w.timeout],
    ]),
  );
}

/** Status polls that answer false before an action's poll answers true (unless a poll script says otherwise). */
export const DEFAULT_FALSE_POLLS = 1;

/** A `CardServiceError` reply. */
export function cardError(status: number, message: string): Reply {
  return json({ errorCode: status, message }, status);
}

export interface CardContext extends OperationContext {
  /** The card holder whose card token the call carries. */
  customer: Customer;
  account: CardAccount;
  /** The sandbox's current day, yyyy-mm-dd. */
  today: string;
  /** The current time of day, hh:mm:ss. */
  time: string;
}

interface CardOperationDefinition {
  id: string;
  method: Method;
  /** Path after the card base; `{name}` matches one segment. */
  path: string;
  handler(ctx: CardContext): Reply | Promise<Reply>;
}

/** The card holder of a card token, if the token is valid. */
export function cardHolder(state: SandboxState, token: unknown): Customer | undefined {
  const username = typeof token === 'string' && token ? state.cardTokens.get(token) : undefined;
  const customer = username ? state.customers[username] : undefined;
  return customer?.card ? customer : undefined;
}

/**
 * Adds an operation of the card web service. It answers 401 with a `CardServiceError` unless the
 * call carries a valid card token in `X-Token`; a `CardFault` thrown by the handler becomes its reply.
 */
export function defineCardOperation(def: CardOperationDefinition): void {
  defineOperation({
    id: def.id,
    method: def.method,
    path: CARD_BASE + def.path,
    handler: (ctx) => {
      const customer = cardHolder(ctx.state, ctx.headers['x-token']);
      if (!customer?.card) {
        return cardError(401, ctx.headers['x-token'] ? 'The card token is not valid' : 'The card token is missing');
      }
      const now = serverDateTime(ctx.state.serverDay);
      return guarded(() => def.handler({ ...ctx, customer, account: customer.card!, today: now.day, time: now.dateTime.slice(11) }));
    },
  });
}

/** Runs a handler; a `CardFault` it throws becomes its `CardServiceError` reply. */
async function guarded(run: () => Reply | Promise<Reply>): Promise<Reply> {
  try {
    return await run();
  } catch (e) {
    if (e instanceof CardFault) {
      return cardError(e.status, e.message);
    }
    throw e;
  }
}

type OwnId = 'userId' | 'enduserId' | 'creditDetailsId' | 'ledgerId';

const ID_NAMES: Record<OwnId, string> = {
  userId: 'user',
  enduserId: 'end user',
  creditDetailsId: 'credit line',
  ledgerId: 'ledger',
};

/** Refuses an id that is not the card holder's own. */
export function own(account: CardAccount, kind: OwnId, value: unknown): void {
  if (String(value ?? '') !== account[kind]) {
    throw new CardFault(404, `No ${ID_NAMES[kind]} ${JSON.stringify(value ?? '')} for this card holder`);
  }
}

/** One of the card holder's cards, the closed ones included. */
export function ownCard(account: CardAccount, cardId: unknown): Card {
  const card = account.cards.find((c) => c.cardId === String(cardId ?? ''));
  if (!card) {
    throw new CardFault(404, `No card ${JSON.stringify(cardId ?? '')} for this card holder`);
  }
  return card;
}

export function ownBankAccount(account: CardAccount, accountId: unknown): BankAccount {
  const found = account.accounts.find((a) => a.external_account_id === String(accountId ?? ''));
  if (!found) {
    throw new CardFault(404, `No bank account ${JSON.stringify(accountId ?? '')} for this card holder`);
  }
  return found;
}

/** The fields of a JSON body; 400 when there is none. */
export function bodyFields(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new CardFault(400, 'A JSON object body is required');
  }
  return body as Record<string, unknown>;
}

/** A text field of 1 to `max` characters (numbers are taken as their text). */
export function textField(fields: Record<string, unknown>, name: string, max = 200): string {
  const value = fields[name];
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !text.trim() || text.length > max) {
    throw new CardFault(400, `${name} must be a text of 1 to ${max} characters`);
  }
  return text;
}

export function oneOf<T extends string>(fields: Record<string, unknown>, name: string, allowed: readonly T[]): T {
  const value = fields[name];
  if (!allowed.includes(value as T)) {
    throw new CardFault(400, `${name} must be one of ${allowed.join(', ')}`);
  }
  return value as T;
}

/** Accepts a card action that takes effect once its status poll answers true. */
export function startAction(ctx: CardContext, kind: CardActionKind, id: string, apply: () => void): void {
  ctx.state.cardActions.push({ kind, username: ctx.customer.username, id, polls: 0, done: false, apply });
}

/**
 * Answers a status poll for an action of `kind`: the action named by `id` (or, when the poll names
 * none known, the card holder's latest action of that kind). Without a poll script the first
 * `DEFAULT_FALSE_POLLS` polls of an action answer false and the next true; a truthy answer applies
 * the action. A poll for no action answers false.
 */
function pollAction(ctx: CardContext, opId: string, kind: CardActionKind, id: unknown): Reply {
  const mine = ctx.state.cardActions.filter((a) => a.kind === kind && a.username === ctx.customer.username);
  const action: CardAction | undefined = mine.find((a) => a.id === String(id ?? '')) ?? mine[mine.length - 1];
  if (!action) {
    return json(nextPollAnswer<unknown>(ctx.state, opId, false));
  }
  const answer = nextPollAnswer<unknown>(ctx.state, opId, action.done || action.polls >= DEFAULT_FALSE_POLLS);
  action.polls++;
  if (answer && !action.done) {
    action.done = true;
    action.apply();
  }
  return json(answer);
}

/** A status poll of a ledger's actions of `kind`; the action's id comes in the query parameter `idParam`. */
export function defineStatusPoll(id: string, path: string, kind: CardActionKind, idParam: string): void {
  defineCardOperation({
    id,
    method: 'GET',
    path,
    handler: (ctx) => {
      own(ctx.account, 'ledgerId', ctx.params['ledger_id']);
      return pollAction(ctx, id, kind, ctx.query[idParam]);
    },
  });
}
