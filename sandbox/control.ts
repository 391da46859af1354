/*
 * Answers control requests that steer the sandbox while it runs: clock day, delays, faults, poll
 * answers and the data of single customers. `handleControl` joins method and path into a key of
 * `routes`, turns the body into a plain record and runs the route found. Routes check their fields
 * with the helpers above them and then change the shared `SandboxState` in place, so later service
 * calls see the change. A failed check throws `BadRequest`, which becomes a 400 reply with the
 * message.
 */
import { FAULT_KINDS, Fault, FaultKind } from './faults';
import { Reply, json } from './http';
import { AUTO_PAY_AMOUNT_TYPES, CardAccount } from './card-state';
import { parseDay } from './days';
import { SandboxState, WaitName, newId } from './state';

export const CONTROL_PREFIX = '/__sandbox/';

/**
 * What the routes work on. `state` must be the object the service operations read, because routes
 * mutate it rather than return a new one; `operationIds` serves to reject misspelt ids.
 */
export interface ControlDeps {
  state: SandboxState;
  /** Brings the state back to the seed and lets go of held requests. */
  reset(): void;
  operationIds: readonly string[];
}

/**
 * Marks a mistake in the request. `handleControl` turns this class alone into a 400, so throw it
 * for bad input and leave other errors to surface.
 */
class BadRequest extends Error {}

type Body = Record<string, unknown>;
type Route = (body: Body, deps: ControlDeps) => Reply;

const ok = (extra: Body = {}) => json({ ok: true, ...extra });

/**
 * `allowAll` admits "*", which `takeFault` understands. Latency passes false because `latencyFor`
 * looks up exact ids, so a "*" entry would never match.
 */
function operationOf(body: Body, deps: ControlDeps, allowAll: boolean): string {
  const op = body['operation'];
  if (typeof op !== 'string' || !(deps.operationIds.includes(op) || (allowAll && op === '*'))) {
    throw new BadRequest(`Unknown operation ${JSON.stringify(op)}; known: ${deps.operationIds.join(', ')}`);
  }
  return op;
}

/**
 * Zero is accepted, and callers give it a meaning of their own. A text such as "3", a fraction or
 * a missing value is refused rather than converted.
 */
function count(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new BadRequest(`${name} must be a whole number >= 0`);
  }
  return value;
}

const WAIT_NAMES: readonly WaitName[] = ['tryCount', 'tryInterval', 'retryCount', 'retryInterval', 'timeout'];

/** The customer a control names, or the active one. */
function customerOf(body: Body, state: SandboxState): string {
  // A null customer counts as omitted. `Object.hasOwn` keeps inherited names such as "toString"
  // from passing as customers.
  const customer = body['customer'] ?? state.activeCustomer;
  if (typeof customer !== 'string' || !Object.hasOwn(state.customers, customer)) {
    throw new BadRequest(`Unknown customer ${JSON.stringify(customer)}; known: ${Object.keys(state.customers).join(', ')}`);
  }
  return customer;
}

/** The card account of the customer the body names, else of the active customer. */
function cardAccountOf(body: Body, state: SandboxState): CardAccount {
  // An unknown name and a customer without a card end in the same error, so callers can use the
  // result without a null check.
  const name = body['customer'] ?? state.activeCustomer;
  const account = typeof name === 'string' && Object.hasOwn(state.customers, name) ? state.customers[name].card : undefined;
  if (!account) {
    throw new BadRequest(`No card holder ${JSON.stringify(name)}`);
  }
  return account;
}

/**
 * Undefined is refused too, so callers test for an omitted field first. `parseDay` also rejects
 * days that don't exist: 2026-02-30 rolls over to 2026-03-02 and no longer equals its input.
 */
function dayOrNull(value: unknown, name: string): string | null {
  if (value === null) return null;
  if (typeof value !== 'string' || !parseDay(value)) {
    throw new BadRequest(`${name} must be a day yyyy-mm-dd or null`);
  }
  return value;
}

/**
 * Keys are the upper-case method, one space and the path without a trailing slash; `handleControl`
 * builds the same text for its lookup.
 */
const routes: Record<string, Route> = {
  'POST reset': (_body, deps) => {
    deps.reset();
    return ok();
  },

  'POST scenario': (body, { state }) => {
    const { customer, scenario } = body;
    if (customer !== undefined && (typeof customer !== 'string' || !Object.hasOwn(state.customers, customer))) {
      throw new BadRequest(`Unknown customer ${JSON.stringify(customer)}; known: ${Object.keys(state.customers).join(', ')}`);
    }
    if (scenario !== undefined && scenario !== null && typeof scenario !== 'string') {
      throw new BadRequest('scenario must be a string');
    }
    // Both fields are checked before either is stored, so a bad scenario leaves the active
    // customer as it was. An omitted field keeps its value, while a null scenario is stored as
    // null.
    if (customer !== undefined) state.activeCustomer = customer;
    if (scenario !== undefined) state.scenario = scenario;
    return ok({ customer: state.activeCustomer, scenario: state.scenario });
  },

  'POST latency': (body, deps) => {
    const ms = count(body['ms'], 'ms');
    // Without an operation this sets the general delay, but entries in `byOperation` still win.
    // With 200 for all and 0 for one operation, that one answers with no delay.
    if (body['operation'] === undefined) {
      deps.state.latency.all = ms;
    } else {
      deps.state.latency.byOperation.set(operationOf(body, deps, false), ms);
    }
    return ok();
  },

  'POST fault': (body, deps) => {
    const operation = operationOf(body, deps, true);
    const kind = body['kind'] as FaultKind;
    // The cast above checks nothing at run time; this test is what keeps other values out of the
    // queue.
    if (!FAULT_KINDS.includes(kind)) {
      throw new BadRequest(`kind must be one of ${FAULT_KINDS.join(', ')}`);
    }
    const status = body['status'] === undefined ? 500 : count(body['status'], 'status');
    if (status < 100 || status > 599) {
      throw new BadRequest('status must be an HTTP status');
    }
    const fault: Fault = {
      operation,
      kind,
      status,
      body: body['body'] ?? { type: 'SERVER_ERROR', message: 'Sandbox fault' },
      remaining: body['times'] === undefined ? Infinity : count(body['times'], 'times'),
    };
    // `takeFault` lowers `remaining` before testing it, so a queued fault with 0 would still fail
    // one call. With `times` 2 the count goes 2, 1, 0 and the fault leaves the list on the second
    // call.
    if (fault.remaining > 0) {
      deps.state.faults.push(fault);
    }
    return ok();
  },

  'DELETE fault': (_body, { state }) => {
    // Emptied in place, so code that holds this same array sees it empty as well.
    state.faults.length = 0;
    return ok();
  },

  'GET journal': (_body, { state }) => json(state.journal),

  'DELETE journal': (_body, { state }) => {
    state.journal.length = 0;
    return ok();
  },

  'POST card-days': (body, { state }) => {
    const account = cardAccountOf(body, state);
    // The server day belongs to the whole sandbox, the due date to one account. Null is a value
    // here, and only an omitted field is left alone.
    if (body['serverDay'] !== undefined) state.serverDay = dayOrNull(body['serverDay'], 'serverDay');
    if (body['dueDate'] !== undefined) account.dueDate = dayOrNull(body['dueDate'], 'dueDate');
    return ok({ serverDay: state.serverDay, dueDate: account.dueDate });
  },

  'POST auto-pay': (body, { state }) => {
    const account = cardAccountOf(body, state);
    const series = body['series'];
    // Null removes the series, an omitted field keeps it, and an object replaces it under a new
    // id.
    if (series === null) {
      account.autoPay = null;
    } else if (series !== undefined) {
      const { account: payFrom, amountType, daysBeforeDueDate } = (series ?? {}) as Body;
      // `payFrom` may be an id or a position from 0. Positions must be numbers, since the
      // comparison is strict: 0 finds the first account, "0" only an account with that id.
      const bank = account.accounts.find((a, i) => a.external_account_id === payFrom || i === payFrom);
      if (!bank) throw new BadRequest('series.account must name a bank account of the card holder (an index or an id)');
      if (!AUTO_PAY_AMOUNT_TYPES.includes(amountType as never))
        throw new BadRequest(`series.amountType must be one of ${AUTO_PAY_AMOUNT_TYPES.join(', ')}`);
      // The value stays a text of one or two digits: "5" and "15" pass, the number 5 does not.
      if (typeof daysBeforeDueDate !== 'string' || !/^\d{1,2}$/.test(daysBeforeDueDate))
        throw new BadRequest('series.daysBeforeDueDate must be a text of digits');
      account.autoPay = {
        scheduledId: newId(state, 'AP'),
        externalAccountId: bank.external_account_id,
        amountType: amountType as string,
        daysBeforeDueDate,
        paymentType: 'payment-type-US-ACH',
      };
    }
    // Runs after the series step, so one request can create a series and switch it. Sent along
    // with a null series, `on` is refused.
    if (body['on'] !== undefined) {
      if (typeof body['on'] !== 'boolean') throw new BadRequest('on must be true or false');
      if (!account.autoPay) throw new BadRequest('There is no automatic payment series to switch');
      account.autoPay.on = body['on'];
    }
    return ok({ autoPay: account.autoPay });
  },

  'POST polls': (body, deps) => {
    const operation = operationOf(body, deps, false);
    let answers: unknown[];
    if (body['never'] === true) {
      answers = [];
    } else if (Array.isArray(body['answers'])) {
      answers = [...body['answers']];
    } else if (body['falseCount'] !== undefined) {
      // The count tells how many polls say false before one says true: 2 gives false, false, true,
      // and 0 gives true at once.
      answers = [...Array<boolean>(count(body['falseCount'], 'falseCount')).fill(false), true];
    } else {
      throw new BadRequest('Give answers (an array), falseCount or never');
    }
    deps.state.polls.set(operation, answers);
    // `in` tells an explicit `then` of null or false from an absent one. The delete drops the
    // value an earlier script left, which would otherwise outlive that script.
    if (body['never'] === true) deps.state.pollsAfter.set(operation, false);
    else if ('then' in body) deps.state.pollsAfter.set(operation, body['then']);
    else deps.state.pollsAfter.delete(operation);
    return ok();
  },

  'POST waits': (body, { state }) => {
    const username = customerOf(body, state);
    const values: Partial<Record<WaitName, unknown>> = {};
    for (const name of WAIT_NAMES) {
      const value = body[name];
      if (value === undefined) continue;
      if (typeof value !== 'number' && typeof value !== 'string') {
        throw new BadRequest(`${name} must be a number or a text`);
      }
      values[name] = value;
    }
    // Replaces the customer's whole set: a name left out of this request loses the value it had
    // before. Texts are stored unconverted.
    state.waits.set(username, values);
    return ok({ customer: username, waits: values });
  },

  'POST payments': (body, { state }) => {
    const account = cardAccountOf(body, state);
    const date = body['date'];
    if (!account.accounts.length) {
      throw new BadRequest('The card holder has no bank account');
    }
    if (typeof date !== 'string' || !parseDay(date)) {
      throw new BadRequest('date must be a yyyy-mm-dd day');
    }
    // One payment by default; 0 adds none and just reports. The reply counts all payments on that
    // date, including those from before this call.
    const times = body['count'] === undefined ? 1 : count(body['count'], 'count');
    for (let i = 0; i < times; i++) {
      account.payments.push({
        id: newId(state, 'SP'),
        amount: 1,
        date,
        externalAccountId: account.accounts[0].external_account_id,
        amountType: 'fixed',
        paymentType: 'payment-type-US-ACH',
      });
    }
    return ok({ payments: account.payments.filter((p) => p.date === date).length });
  },
};

/** Answers a request to the control API; `name` is the path after the control prefix. */
export function handleControl(method: string, name: string, body: unknown, deps: ControlDeps): Reply {
  const route = routes[`${method} ${name.replace(/\/$/, '')}`];
  if (!route) {
    return json({ error: `No control route ${method} ${CONTROL_PREFIX}${name}` }, 404);
  }
  try {
    // A missing, text or array body becomes an empty record, so routes can read fields freely and
    // complain about the one they need.
    const fields = body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
    return route(fields, deps);
  } catch (e) {
    if (e instanceof BadRequest) {
      return json({ error: e.message }, 400);
    }
    throw e;
  }
}
