import { IncomingHttpHeaders } from 'node:http';

import { Reply, blob, json, status } from './http';
import { SandboxState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a handler gets for one call. */
export interface OperationContext {
  /** Values of the path's `{name}` placeholders. */
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** JSON or urlencoded bodies parsed, others as text, undefined when empty. */
  body: unknown;
  state: SandboxState;
  json: typeof json;
  status: typeof status;
  blob: typeof blob;
}

export interface OperationDefinition {
  /** Unique id; faults, latency and poll scripts name operations by it. */
  id: string;
  method: Method;
  /** Absolute path; `{name}` matches one segment. */
  path: string;
  handler(ctx: OperationContext): Reply | Promise<Reply>;
}

export interface Operation extends OperationDefinition {
  segments: string[];
}

export type OperationMatch =
  { kind: 'found'; operation: Operation; params: Record<string, string> } | { kind: 'wrong-method'; allowed: Method[] } | { kind: 'none' };

const registry: Operation[] = [];

export function compileOperation(def: OperationDefinition): Operation {
  if (!def.path.startsWith('/')) {
    throw new Error(`Operation ${def.id}: path must start with "/"`);
  }
  return { ...def, segments: def.path.split('/').slice(1) };
}

/** Adds an operation to the sandbox. */
export function defineOperation(def: OperationDefinition): Operation {
  if (registry.some((op) => op.id === def.id)) {
    throw new Error(`Operation id ${def.id} is defined twice`);
  }
  const op = compileOperation(def);
  registry.push(op);
  return op;
}

export function registeredOperations(): readonly Operation[] {
  return registry;
}

const isPlaceholder = (segment: string) => segment.startsWith('{') && segment.endsWith('}');

function matchSegments(op: Operation, parts: string[]): Record<string, string> | null {
  if (op.segments.length !== parts.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const segment = op.segments[i];
    if (isPlaceholder(segment)) {
      if (!parts[i]) {
        return null;
      }
      params[segment.slice(1, -1)] = parts[i];
    } else if (segment !== parts[i]) {
      return null;
    }
  }
  return params;
}

/** Negative when `a` is more specific: the first segment where one is literal and the other a placeholder decides. */
function bySpecificity(a: Operation, b: Operation): number {
  for (let i = 0; i < a.segments.length; i++) {
    const diff = Number(isPlaceholder(a.segments[i])) - Number(isPlaceholder(b.segments[i]));
    if (diff) {
      return diff;
    }
  }
  return 0;
}

/** The operation answering `method pathname`; literal segments win over placeholders. */
export function findOperation(ops: readonly Operation[], method: string, pathname: string): OperationMatch {
  let parts: string[];
  try {
    parts = pathname.split('/').slice(1).map(decodeURIComponent);
  } catch {
    return { kind: 'none' };
  }
  const matches = ops
    .map((operation) => ({ operation, params: matchSegments(operation, parts) }))
    .filter((m): m is { operation: Operation; params: Record<string, string> } => m.params !== null);
  const candidates = matches.filter((m) => m.operation.method === method).sort((a, b) => bySpecificity(a.operation, b.operation));
  if (candidates.length) {
    return { kind: 'found', ...candidates[0] };
  }
  if (matches.length) {
    return { kind: 'wrong-method', allowed: [...new Set(matches.map((m) => m.operation.method))] };
  }
  return { kind: 'none' };
}
