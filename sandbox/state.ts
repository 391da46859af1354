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
}

/** The next scripted answer of a status poll of `opId`, or `defaultValue` once the script is used up. */
export function nextPollAnswer<T>(state: SandboxState, opId: string, defaultValue: T): T {
  const script = state.polls.get(opId);
  if (!script?.length) {
    return defaultValue;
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
