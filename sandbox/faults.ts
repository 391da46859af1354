/** How a faulted operation fails. */
export type FaultKind = 'http' | 'malformed' | 'hang' | 'refuse';
export const FAULT_KINDS: readonly FaultKind[] = ['http', 'malformed', 'hang', 'refuse'];

export interface Fault {
  /** Operation id, or "*" for every operation. */
  operation: string;
  kind: FaultKind;
  status: number;
  body: unknown;
  /** Calls left to fail; Infinity until reset. */
  remaining: number;
}

export interface Latency {
  all: number;
  byOperation: Map<string, number>;
}

/** Takes the fault that the next call of `opId` suffers, if any: one aimed at it before one aimed at all. */
export function takeFault(faults: Fault[], opId: string): Fault | undefined {
  const fault = faults.find((f) => f.operation === opId) ?? faults.find((f) => f.operation === '*');
  if (fault && --fault.remaining <= 0) {
    faults.splice(faults.indexOf(fault), 1);
  }
  return fault;
}

/** Delay in ms before `opId` answers: its own setting, else the one for all. */
export function latencyFor(latency: Latency, opId: string): number {
  return latency.byOperation.get(opId) ?? latency.all;
}
