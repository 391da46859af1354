import { Customer, seedCustomersByName } from './fixtures';
import { Fault, Latency } from './faults';

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Id of the operation that answered; null when none matched. */
  operation: string | null;
  /** Kind of the fault applied, if one was. */
  fault?: string;
  time: string;
}

export const DEFAULT_CUSTOMER = 'cardholder';

/** Everything the sandbox holds in memory; `resetState` brings it back to the fixture seed. */
export interface SandboxState {
  customers: Record<string, Customer>;
  /** Fixture customer picked through the control API. */
  activeCustomer: string;
  /** Named scenario picked through the control API; read by the operations that know it. */
  scenario: string | null;
  /** Valid portal sessions: quillonToken to user name. */
  portalSessions: Map<string, string>;
  latency: Latency;
  faults: Fault[];
  journal: JournalEntry[];
  /** Scripted status-poll answers per operation id. */
  polls: Map<string, unknown[]>;
  /** What a status poll answers once its script is used up, per operation id (instead of its default). */
  pollsAfter: Map<string, unknown>;
  /** Waiting values handed out to a customer instead of the usual ones, by user name. */
  waits: Map<string, Partial<Record<WaitName, unknown>>>;

  /** Card service ids handed out by the offers gateway: service id to user name. */
  serviceIds: Map<string, string>;
  /** Valid card tokens (`X-Token`): token to user name. */
  cardTokens: Map<string, string>;
  /** Card actions accepted and waiting for their status poll to report them done. */
  cardActions: CardAction[];
  /** Last number used by `newId`. */
  lastId: number;
  /** The card web service's current day when set through the control API (yyyy-mm-dd); else the real one. */
  serverDay: string | null;
}

/** The five waiting values of a card action's status polling. */
export type WaitName = 'tryCount' | 'tryInterval' | 'retryCount' | 'retryInterval' | 'timeout';

export type CardActionKind =
  'one-time-payment' | 'cancel-payment' | 'auto-pay-save' | 'auto-pay-delete' | 'account-link' | 'account-remove';

/** A card action that takes effect on the status poll that first answers true. */
export interface CardAction {
  kind: CardActionKind;
  username: string;
  /** Id of the payment, schedule or bank account concerned. */
  id: string;
  /** Status polls answered so far. */
  polls: number;
  done: boolean;
  apply(): void;
}

export function createState(): SandboxState {
  const state = {} as SandboxState;
  resetState(state);
  return state;
}

/** Resets in place, so that everyone holding `state` sees the seed. */
export function resetState(state: SandboxState): void {
  state.customers = seedCustomersByName();
  state.activeCustomer = DEFAULT_CUSTOMER;
  state.scenario = null;
  state.portalSessions = new Map();
  state.latency = { all: 0, byOperation: new Map() };
  state.faults = [];
  state.journal = [];
  state.polls = new Map();
  state.pollsAfter = new Map();
  state.waits = new Map();
  state.serviceIds = new Map();
  state.cardTokens = new Map();
  state.cardActions = [];
  state.lastId = 0;
  state.serverDay = null;
}

/** A new identifier: `prefix`, "-" and a number unique since the last reset. */
export function newId(state: SandboxState, prefix: string): string {
  return `${prefix}-${++state.lastId}`;
}

/** The next scripted answer of a status poll of `opId`, or `defaultValue` once the script is used up. */
export function nextPollAnswer<T>(state: SandboxState, opId: string, defaultValue: T): T {
  const script = state.polls.get(opId);
  if (!script?.length) {
    return state.pollsAfter.has(opId) ? (state.pollsAfter.get(opId) as T) : defaultValue;
  }
  return script.shift() as T;
}

/** The customer signed in with portal token `token`, if that session is valid. */
export function portalCustomer(state: SandboxState, token: string | undefined): Customer | undefined {
  const username = token ? state.portalSessions.get(token) : undefined;
  return username ? state.customers[username] : undefined;
}

/** The customer picked through the control API. */
export function activeCustomer(state: SandboxState): Customer {
  return state.customers[state.activeCustomer];
}
